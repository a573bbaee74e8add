/*
 * Runs each sample operation of the demo service through the app's own use cases, so requests,
 * replies and model readers are tried together over real HTTP. One service started in beforeAll is
 * shared by the tests, along with the local store, whose token decides which user a call is made
 * for. Each test therefore signs in first. Samples are plain objects keyed by use case class name;
 * they become request models before the call, and the use case is looked up by the same name.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TarihSaat } from '@/core/json/tarih-saat';
import { LogServisi } from '@/core/log/log-servisi';
import { ResponseStatus, type MivoResponse } from '@/core/network/mivo-response';
import { BellekDepo } from '@/core/store/web-depo';
import { YerelDepo } from '@/core/store/yerel-depo';
import { AnketCevapKayit } from '@/feature/domain/model/anket/anket-cevap-kayit';
import { AvansTalepOlustur } from '@/feature/domain/model/bordro/avans-talep-olustur';
import { AvansTalepOnayRedIslem } from '@/feature/domain/model/bordro/avans-talep-onay-red-islem';
import { type CihazDosyasi } from '@/feature/domain/model/genel/cihaz-dosyasi';
import { GirisRequest } from '@/feature/domain/model/genel/giris-request';
import { IzinTalepOlustur } from '@/feature/domain/model/izin/izin-talep-olustur';
import { IzinTalepOnayRedIslem } from '@/feature/domain/model/izin/izin-talep-onay-red-islem';
import { OneriSikayetDosyaKayit } from '@/feature/domain/model/oneri-sikayet/oneri-sikayet-dosya-kayit';
import { OneriSikayetKayit } from '@/feature/domain/model/oneri-sikayet/oneri-sikayet-kayit';
import { AcilDurumKisiEkle } from '@/feature/domain/model/personel/acil-durum-kisi-ekle';
import { DegisiklikTalebi } from '@/feature/domain/model/personel/degisiklik-talebi';
import { GirisBilgiGuncelle } from '@/feature/domain/model/personel/giris-bilgi-guncelle';
import { SifreDegistir } from '@/feature/domain/model/personel/sifre-degistir';
import { SifremiUnuttum } from '@/feature/domain/model/personel/sifremi-unuttum';
import { PersonelTakipKapiGecisRequest } from '@/feature/domain/model/personel-takip/personel-takip-kapi-gecis-request';
import { PersonelTakipRequest } from '@/feature/domain/model/personel-takip/personel-takip-request';
import { InjectionContainer } from '@/product/init/injection-container';
import { MivoAppManagement, UygulamaMusteri } from '@/product/init/musteri-ayarlari';
import { MENU_TABLOSU } from '@/product/state/app-cubit';
import { AppStateItems } from '@/product/state/app-state-items';
import { baslatDemoServis, VARSAYILAN_LOG_TOKEN, type DemoServis } from '../../../demo-service/server';
import { ornekArgumanlar, type OrnekDosya } from '../../../demo-service/ornek-argumanlar';

/**
 * Shared by all tests here: its address feeds the app settings, and its recorded requests and logs
 * are read back in the assertions.
 */
let servis: DemoServis;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once this has resolved;
  // the log and customer settings below depend on it.
  servis = await baslatDemoServis({ port: 0, mod: 'test' });
  YerelDepo.init('', new BellekDepo());
  await YerelDepo.openBox();
  LogServisi.ayarla({ logServisAdresi: servis.adres, logToken: VARSAYILAN_LOG_TOKEN });
  MivoAppManagement.degistir(
    new MivoAppManagement(UygulamaMusteri.mivo, () => ({ kayit: { servisAdresi: servis.adres } })),
  );
  // Comes last, when the store, the log target and the service address are already in place for
  // whatever the registration reads.
  InjectionContainer.setup();
});
afterAll(async () => {
  // Withdraws the test settings before the service they point at goes down.
  MivoAppManagement.degistir(undefined);
  await servis.kapat();
});

/**
 * A loose view of a use case, so one loop can call operations whose argument and payload types
 * differ.
 */
interface Cagrilabilir {
  call(arg?: unknown): Promise<MivoResponse<unknown>>;
}
/**
 * Names the lower-case rule would miss: it turns AylikGKSRaporuToplamGetirUseCase into
 * aylikGKSRaporuToplamGetirUseCase, while the accessor has "Toplam" before "GKS".
 */
const ERISIM_ISTISNALARI: Record<string, string> = {
  AylikGKSRaporuToplamGetirUseCase: 'aylikToplamGKSRaporuGetirUseCase',
  OzelGunBildirimiGetirGetirUseCase: 'ozelGunBildirimiGetirUseCase',
};
/**
 * Tries the exception table first, then the class name with a lower-case first letter:
 * GirisYapUseCase is read from girisYapUseCase. An unknown name gives undefined, so the test fails
 * at the call that follows.
 */
const kayitliUseCase = (sinif: string): Cagrilabilir =>
  (AppStateItems as unknown as Record<string, Cagrilabilir>)[
    ERISIM_ISTISNALARI[sinif] ?? sinif[0]!.toLowerCase() + sinif.slice(1)
  ]!;

type Degerler = Record<string, unknown>;
/**
 * The directory part is only there to be dropped: the upload test expects the bare file name to
 * arrive.
 */
const cihazDosyasi = (d: OrnekDosya): CihazDosyasi => ({
  yol: `/cihaz/resimler/${d.ad}`,
  icerik: new Blob([d.icerik], { type: d.icerikTuru }),
});
/**
 * Matched by field name alone, whichever model the field belongs to. A new date field in a sample
 * must be added here, or its model receives plain text.
 */
const TARIH_ALANLARI = new Set(['basTarih', 'dogumTarihi', 'basTar', 'bitTar', 'tarih']);

/** The sample's plain fields as the model's values: dates read from their ISO text, files as picked files. */
function degerler(ornek: Degerler): Degerler {
  return Object.fromEntries(
    Object.entries(ornek).map(([k, v]) => {
      // Only text is parsed, so a date field that is null in the sample stays null.
      if (TARIH_ALANLARI.has(k) && typeof v === 'string') return [k, TarihSaat.parse(v)];
      if (k === 'fotograflar') return [k, (v as OrnekDosya[]).map(cihazDosyasi)];
      // A null file passes through to the last return unchanged, which keeps a request without an
      // attachment possible.
      if (k === 'dosya' && v !== null) return [k, cihazDosyasi(v as OrnekDosya)];
      return [k, v];
    }),
  );
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ModelSinifi = new (degerler: any) => unknown;
/**
 * Lists the operations whose argument is a request model. For a use case not named here the sample
 * itself is the argument, such as a record number or undefined.
 */
const ISTEK_MODELLERI: Record<string, ModelSinifi> = {
  AnketCevapKaydetUseCase: AnketCevapKayit,
  AvansTalebiOlusturUseCase: AvansTalepOlustur,
  AvansTalebiOnaylaUseCase: AvansTalepOnayRedIslem,
  AvansTalebiReddetUseCase: AvansTalepOnayRedIslem,
  GirisYapUseCase: GirisRequest,
  IzinTalepOlusturUseCase: IzinTalepOlustur,
  IzinTalepOnaylaUseCase: IzinTalepOnayRedIslem,
  IzinTalepReddetUseCase: IzinTalepOnayRedIslem,
  OneriSikayetDosyaKaydetUseCase: OneriSikayetDosyaKayit,
  OneriSikayetKaydetUseCase: OneriSikayetKayit,
  AcilDurumKisileriEkleUseCase: AcilDurumKisiEkle,
  DegisiklikTalebiOlusturUseCase: DegisiklikTalebi,
  GirisBilgiGuncelleUseCase: GirisBilgiGuncelle,
  SifreDegistirUseCase: SifreDegistir,
  SifremiUnuttumUseCase: SifremiUnuttum,
  PersonelTakipAylikRaporGetirUseCase: PersonelTakipRequest,
  PersonelTakipGunlukRaporGetirUseCase: PersonelTakipRequest,
  PersonelTakipHaftalikRaporGetirUseCase: PersonelTakipRequest,
  PersonelTakipKapiGecisRaporuGetirUseCase: PersonelTakipKapiGecisRequest,
  PersonelTakipYillikRaporGetirUseCase: PersonelTakipRequest,
};

function arguman(sinif: string, ornek: unknown): unknown {
  // The table decides, not the shape of the sample: a sample object for an unlisted use case would
  // be passed on as it is.
  const Model = ISTEK_MODELLERI[sinif];
  return Model === undefined ? ornek : new Model(degerler(ornek as Degerler));
}

/** The decisions on staff requests are the manager's: the service refuses them to the employee. */
const YONETICININ = new Set([
  'AvansTalebiOnaylaUseCase',
  'AvansTalebiReddetUseCase',
  'IzinTalepOnaylaUseCase',
  'IzinTalepReddetUseCase',
]);

/**
 * Signs in through the real use case and overwrites the stored token, so later calls go out as
 * this user. The service's message is given to expect so that a refused sign-in shows its reason.
 */
async function girisYap(kullanici: 'calisan' | 'yonetici'): Promise<void> {
  const ornek = ornekArgumanlar(kullanici)['GirisYapUseCase'];
  const r = await kayitliUseCase('GirisYapUseCase').call(arguman('GirisYapUseCase', ornek));
  expect(r.status, r.mesaj).toBe(ResponseStatus.basarili);
  await YerelDepo.box().put('token', (r.veri as { token: string }).token);
}

describe('the demo service', () => {
  it('answers every operation, as the employee and as the manager, in a form its models decode', async () => {
    // Failures are gathered rather than thrown, so one run names every operation that fails for
    // either user.
    const hatalar: string[] = [];
    /** List operations that brought at least one record back, as either user. */
    const doluListeler = new Set<string>();
    const listeler = new Set<string>();

    for (const kullanici of ['calisan', 'yonetici'] as const) {
      const ornekler = ornekArgumanlar(kullanici);
      // A registered operation without a sample, then a sample of no registered operation.
      const kayitli = InjectionContainer.registry.kayitSirasi.filter((ad) => ad.endsWith('UseCase'));
      expect(kayitli.filter((ad) => !(ad in ornekler))).toEqual([]);
      expect(Object.keys(ornekler).filter((ad) => !kayitli.includes(ad))).toEqual([]);
      await girisYap(kullanici);
      for (const [sinif, ornek] of Object.entries(ornekler)) {
        // Skipped for the employee only; the manager's round still tries these four.
        if (kullanici === 'calisan' && YONETICININ.has(sinif)) continue;
        const r = await kayitliUseCase(sinif).call(arguman(sinif, ornek));
        if (r.status !== ResponseStatus.basarili) hatalar.push(`${kullanici} ${sinif}: ${r.mesaj ?? '(no message)'}`);
        // Lists are recognised by the payload that arrived, so a null payload counts neither as a
        // list nor as a filled one. The sets outlive the user loop: a list that is empty for the
        // employee passes if the manager gets records.
        if (Array.isArray(r.veri)) {
          listeler.add(sinif);
          if (r.veri.length > 0) doluListeler.add(sinif);
        }
      }
    }

    expect(hatalar).toEqual([]);
    // An empty list decodes whatever the records look like: every list must have been tried on records.
    expect([...listeler].filter((s) => !doluListeler.has(s))).toEqual([]);
    // A model reader that fails reports to the log service, which is this same server, so an empty
    // log also rules out failures reported on the side.
    expect(servis.durum.loglar()).toEqual([]);
  });

  it('grants the manager a tile for every menu code the app knows, and none it does not', async () => {
    await girisYap('yonetici');
    const r = await AppStateItems.menuListesiGetirUseCase.call();
    const demo = (r.veri ?? []).map((m) => m.menuKodu);
    // Each entry is "code page", so a missing tile is reported with its page. The check below cuts
    // the code off again at the first space.
    const uygulama = MENU_TABLOSU.map(([kod, , sayfa]) => `${kod} ${sayfa}`);
    expect(uygulama.filter((k) => !demo.includes(k.split(' ')[0]!))).toEqual([]);
    expect(demo.filter((k) => !MENU_TABLOSU.some(([kod]) => kod === k))).toEqual([]);
  });

  it('takes a change request with its file and the photos of a suggestion as uploads', async () => {
    await girisYap('calisan');
    // Drops the sign-in request and those of earlier tests, since the lookup below takes the first
    // recorded request of an operation.
    servis.durum.istekleriTemizle();
    const png = ornekArgumanlar('calisan')['OneriSikayetDosyaKaydetUseCase'] as { fotograflar: OrnekDosya[] };
    const foto = png.fotograflar[0]!;

    const talep = new DegisiklikTalebi({ tip: 'Adres', aciklama: 'Yeni adres', dosya: cihazDosyasi(foto) });
    const r1 = await AppStateItems.degisiklikTalebiOlusturUseCase.call(talep);
    const kayit = new OneriSikayetDosyaKayit({
      oneriSikayetId: 703,
      fotograflar: [cihazDosyasi(foto), cihazDosyasi(foto)],
    });
    const r2 = await AppStateItems.oneriSikayetDosyaKaydetUseCase.call(kayit);

    expect([r1.status, r2.status]).toEqual([ResponseStatus.basarili, ResponseStatus.basarili]);
    // Reduces the first request of an operation to field name, file name and byte size per part;
    // it gives undefined if no such request arrived, which fails the comparison.
    const parca = (operasyon: string) =>
      servis.durum.istekler(operasyon)[0]?.parcalar?.map((p) => [p.alan, p.dosyaAdi, p.boyut]);
    expect(parca('POST personel/degisiklik-talep')).toEqual([['dosya', foto.ad, foto.icerik.byteLength]]);
    // The same photo is sent twice on purpose: both must arrive as separate parts under one
    // repeated field name.
    expect(parca('POST oneri-sikayet/dosya-kaydet')).toEqual([
      ['Fotograflar', foto.ad, foto.icerik.byteLength],
      ['Fotograflar', foto.ad, foto.icerik.byteLength],
    ]);
  });
});
