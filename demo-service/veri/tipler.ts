/*
 * Declares the shapes of the demo service's data; nothing here runs, and the import is type-only,
 * so it is gone after compilation. Requests and suggestions point to their owner through sahipId,
 * while KisiselVeri gathers the lists, maps and sets of one person. Records that are passed on in
 * JSON form use the loose Kayit type; the others have named fields. A field without readonly is
 * one that code may change in place after the record is created, so adding or removing readonly
 * changes which updates compile.
 */
import type { GelenParca } from '../cekirdek/govde';

/** A record in its JSON form, keys in the order the service writes them. */
export type Kayit = Record<string, unknown>;

/**
 * A closed set: any other letter fails to compile. Leave requests use the same codes for amirOnay,
 * with null added for no value.
 */
export type TalepDurumu = 'O' | 'B' | 'R';

export interface Personel {
  readonly id: number;
  readonly sicilNo: string;
  readonly adSoyad: string;
  readonly departman: string;
  readonly unvan: string;
  /** Who approves this person's requests. */
  readonly amirId: number | null;
}

/** A person who can sign in, with what the service knows besides the user record. */
export interface DemoKullanici extends Personel {
  readonly anahtar: DemoKullaniciAnahtari;
  readonly tcNo: string;
  /**
   * The password and its flag are the only writable fields of this type. A change stays on the
   * object until it is written again or the object is replaced.
   */
  sifre: string;
  sifreDegistiMi: boolean;
  readonly dogrulamaKoduGerekli: boolean;
  readonly anneAdi: string;
  readonly dogumTarihi: string;
  readonly iseGirisTarihi: string;
  readonly yonetici: boolean;
  /**
   * Nothing in the type ties this JSON form to the named fields above, so a value present in both
   * has to be set in both.
   */
  readonly kayit: Kayit;
}

/**
 * A new demo account needs its key added here first, since anahtar accepts only these four.
 */
export type DemoKullaniciAnahtari = 'calisan' | 'yonetici' | 'dogrulama' | 'ilkGiris';

/**
 * What was asked for is readonly; the answers and the status below are written later on the same
 * object.
 */
export interface IzinTalebi {
  readonly id: number;
  readonly sahipId: number;
  readonly tarih: string;
  readonly basTarih: string;
  readonly basSaat: string | null;
  readonly izinTipKodu: number;
  readonly izinSure: number;
  readonly izinSebep: string;
  /**
   * Null stands for no value yet. The type does not link these fields with durumu, so code that
   * records an answer has to update the status itself.
   */
  amirTarih: string | null;
  amirOnay: TalepDurumu | null;
  amirAciklama: string | null;
  ikTarih: string | null;
  ikAciklama: string | null;
  durumu: TalepDurumu;
}

/**
 * Unlike a leave request there is no amirOnay here: durumu is the only status code, and the
 * manager's part is a date and a note.
 */
export interface AvansTalebi {
  readonly id: number;
  readonly sahipId: number;
  readonly tarih: string;
  readonly tutar: number;
  readonly taksit: number;
  readonly aciklama: string;
  amirTarih: string | null;
  amirAciklama: string | null;
  ikTarih: string | null;
  ikAciklama: string | null;
  durumu: TalepDurumu;
}

/**
 * Only onayli can change. Neither the list of lines nor a line in it can be altered through this
 * type.
 */
export interface Bordro {
  readonly yil: number;
  readonly ay: number;
  readonly donem: number;
  readonly brut: number;
  readonly net: number;
  readonly satirlar: ReadonlyArray<{ readonly tip: string; readonly aciklama: string; readonly tutar: number }>;
  onayli: boolean;
}

export interface OneriSikayet {
  readonly id: number;
  readonly sahipId: number;
  readonly tip: string;
  readonly problemTanim: string;
  readonly cozumOnerisi: string;
  /**
   * The evaluation fields are nullable but readonly, so an evaluated entry has to be created with
   * them filled in. Only the photo list can grow later.
   */
  readonly degerlendirmeTarih: string | null;
  readonly degerlendirmeSonucu: string | null;
  readonly olumsuzSonuc: string | null;
  readonly degerlendirmeSonucuAciklama: string | null;
  /** Paths under the service address. */
  fotograflar: Array<{ readonly id: number; readonly yol: string }>;
}

/**
 * Everything but the id is writable, so an edit can keep the same object and its place in the
 * list.
 */
export interface AcilDurumKisisi {
  readonly id: number;
  adSoyad: string;
  yakinlik: string;
  telefon: string;
}

/**
 * Answers are kept in KisiselVeri.anketCevaplari by question id alone, so two surveys sharing a
 * question id would overwrite each other's answer.
 */
export interface Anket {
  readonly id: number;
  readonly aciklama: string;
  readonly sorular: ReadonlyArray<{
    readonly id: number;
    readonly aciklama: string;
    readonly cevaplar: ReadonlyArray<{ readonly id: number; readonly aciklama: string }>;
  }>;
}

export interface IcerikKaydi {
  readonly id: number;
  readonly baslik: string;
  readonly tarih: string;
  readonly aciklama: string;
  /** Paths under the service address, with optional captions. */
  readonly resimler: ReadonlyArray<{ readonly yol: string; readonly aciklama: string | null }>;
  readonly belgeler: ReadonlyArray<{ readonly yol: string; readonly aciklama: string | null }>;
}

export interface OnayliIcerik {
  readonly id: number;
  readonly tip: string;
  readonly baslik: string;
  readonly aciklama: string;
  readonly resimler: ReadonlyArray<{ readonly yol: string; readonly aciklama: string | null }>;
  readonly belgeler: ReadonlyArray<{ readonly yol: string; readonly aciklama: string | null }>;
  /** Full addresses (external videos) or paths under the service address. */
  readonly videolar: ReadonlyArray<{ readonly yol: string; readonly aciklama: string | null }>;
}

export interface YuklenenDosya {
  readonly icerikTuru: string;
  readonly icerik: Buffer;
}

/**
 * A request may come without a file, and dosya is then null. Otherwise the whole received part is
 * kept, with its file name and bytes.
 */
export interface DegisiklikTalebiKaydi {
  readonly sahipId: number;
  readonly tarih: string;
  readonly tip: string;
  readonly aciklama: string;
  readonly dosya: GelenParca | null;
}

/** What belongs to one signed-in person. */
export interface KisiselVeri {
  /**
   * Here readonly fixes the reference, not the content: these arrays, maps and sets can still be
   * filled and emptied in place.
   */
  readonly bordrolar: Bordro[];
  readonly maasGrafik: Kayit[];
  readonly maasOzet: Kayit[];
  /**
   * A lookup with a key that was never filled gives undefined, so a reader has to handle that as
   * well as an empty list.
   */
  readonly puantajAylik: Map<number, Kayit[]>;
  readonly puantajGunluk: Map<number, Kayit[]>;
  readonly puantajOzet: Kayit[];
  readonly gks: Map<number, { gunler: Kayit[]; toplam: Kayit }>;
  readonly vardiya: Kayit;
  readonly vardiyaDetay: Kayit[];
  readonly zimmet: Kayit[];
  readonly ozluk: Kayit[];
  readonly acilDurum: AcilDurumKisisi[];
  readonly saglikRaporlari: Kayit[];
  readonly yetkinlikBelgeleri: Kayit[];
  readonly organizasyon: Kayit[];
  readonly ozelGun: Kayit[];
  /**
   * Either direction can be null without the other, so each needs its own check.
   */
  readonly servisGelis: { bilgi: Kayit; duraklar: Kayit[] } | null;
  readonly servisGidis: { bilgi: Kayit; duraklar: Kayit[] } | null;
  readonly verimlilikGenel: Kayit[];
  readonly verimlilikKisim: Kayit[];
  readonly izinHareketleri: Kayit[];
  readonly yillikHak: Kayit[];
  readonly yillikKullanilan: Kayit[];
  /**
   * A plain readonly number: unlike the collections around it, it cannot be adjusted once the
   * object exists.
   */
  readonly hakedilenIzinGunu: number;
  /**
   * Being sets, these ignore a repeated id, so marking the same item twice leaves one entry.
   */
  readonly gorulenDuyurular: Set<number>;
  readonly gorulenHaberler: Set<number>;
  readonly onayliTalimatlar: Set<number>;
  readonly onayliSozlesmeler: Set<number>;
  /** Question id → chosen answer id. */
  readonly anketCevaplari: Map<number, number>;
  readonly tamamlananAnketler: Set<number>;
  /**
   * The only field here that can be reassigned; null means no device is recorded.
   */
  cihaz: Kayit | null;
}
