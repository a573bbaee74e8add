import type { UseFormReturn } from 'react-hook-form';
import { BaseCubit } from '@/core/base/base-cubit';
import { eylem, sirayla } from '@/core/base/ekran-islemleri';
import { jsonYaz } from '@/core/json/json-yaz';
import { TarihSaat } from '@/core/json/tarih-saat';
import { AktifEkran } from '@/core/log/aktif-ekran';
import { LogKayit, LogTip } from '@/core/log/log-kayit';
import { type LogServisi } from '@/core/log/log-servisi';
import { type JsonObject } from '@/core/network/json-types';
import { type MivoResponse, ResponseStatus } from '@/core/network/mivo-response';
import { type MagazaSurumu, type PlatformAdaptoru } from '@/core/platform/platform-adaptoru';
import { type Kutu } from '@/core/store/yerel-depo';
import { GirisRequest } from '@/feature/domain/model/genel/giris-request';
import { type GirisResponse } from '@/feature/domain/model/genel/giris-response';
import { type Kullanici } from '@/feature/domain/model/genel/kullanici';
import { GirisBilgiGuncelle } from '@/feature/domain/model/personel/giris-bilgi-guncelle';
import { SifremiUnuttum } from '@/feature/domain/model/personel/sifremi-unuttum';
import { type GirisYapUseCase } from '@/feature/domain/usecase/giris/giris-yap-use-case';
import { type GirisBilgiGuncelleUseCase } from '@/feature/domain/usecase/personel/giris-bilgi-guncelle-use-case';
import { type SifremiUnuttumUseCase } from '@/feature/domain/usecase/personel/sifremi-unuttum-use-case';
import { type SozlesmeleriGetirUseCase } from '@/feature/domain/usecase/sozlesmeler/sozlesmeleri-getir-use-case';
import { ToastType } from '@/mivolib/enums/toast-type';
import { type ToastGosterici } from '@/mivolib/utility/mivo-toast-utility';
import { type MusteriAyarlari } from '@/product/init/musteri-ayarlari';
import { type AppRouter } from '@/product/navigation/app-router';
import { SifreDegistirRoute, SozlesmeDetayRoute, TabRoute } from '@/product/navigation/app-routes';
import { tamSayiParametresi } from '@/product/navigation/rota';
import { type AppCubit } from '@/product/state/app-cubit';
import { type oturumKapisi } from '@/product/state/oturum-kapisi';
import { GirisState } from './giris-state';

/** The fields of the sign-in form. */
export interface GirisFormDegerleri {
  tcNo: string;
  sifre: string;
  beniHatirla: boolean;
}

/** What the holder reads and writes of the sign-in form. */
export type GirisFormu = Pick<UseFormReturn<GirisFormDegerleri>, 'getValues' | 'setValue'>;

/** The forgotten-password sheet's fields, once validated. */
export interface SifremiUnuttumDegerleri {
  readonly anneAdi: string;
  /** Local midnight of the chosen day. */
  readonly dogumTarihi: Date;
  readonly sifre: string;
}

/** What the holder needs of its screen: focus, the store dialog and the two sheets. */
export interface GirisEkrani {
  odagiKaldir(): void;
  /** Shows the store-update dialog; resolves true when its action closed it. */
  guncellemeUyarisi(): Promise<boolean>;
  /** Opens the verification-code sheet; resolves once it has closed. */
  dogrulamaKoduSor(onayla: (kod: string, kapat: () => void) => void): Promise<void>;
  /** Opens the forgotten-password sheet; `onayla` resolves true when the sheet is to close. */
  sifremiUnuttumSor(onayla: (degerler: SifremiUnuttumDegerleri) => Promise<boolean>): Promise<void>;
}

type UygulamaDurumu = Pick<
  AppCubit,
  'kullanici' | 'parametreleriGetir' | 'menuListesiGetir' | 'parametreGetir' | 'gelistiriciMi'
>;

export interface GirisCubitBagimliliklari {
  readonly ekran: GirisEkrani;
  readonly form: GirisFormu;
  readonly toast: ToastGosterici;
  readonly appCubit: UygulamaDurumu;
  readonly kutu: Kutu;
  readonly girisYapUseCase: Pick<GirisYapUseCase, 'call'>;
  readonly sozlesmeleriGetirUseCase: Pick<SozlesmeleriGetirUseCase, 'call'>;
  readonly girisBilgiGuncelleUseCase: Pick<GirisBilgiGuncelleUseCase, 'call'>;
  /** Read anew each time the forgotten-password sheet opens. */
  readonly sifremiUnuttumUseCase: () => Pick<SifremiUnuttumUseCase, 'call'>;
  readonly platform: PlatformAdaptoru;
  readonly router: Pick<AppRouter, 'push' | 'replaceAll'>;
  readonly log: () => Pick<LogServisi, 'logKaydet'>;
  readonly ayarlar: () => MusteriAyarlari;
  readonly versiyon: () => string;
  readonly bildirimTiklamaKaydet: (p: PlatformAdaptoru) => Promise<void>;
  readonly oturum: Pick<typeof oturumKapisi, 'ac'>;
  /** Starts home's loads as the sign-in hands over, so they run while the shell and home are drawn. */
  readonly anaSayfaHazirla: () => void | Promise<void>;
}

export const DOGRULAMA_KODU_GONDERILDI = 'Doğrulama Kodu Gönderildi!';
export const AYDINLATMA_METNI_PARAMETRESI = 'AYDINLATMA_METNI_SOZLESME_ID';
export const HATIRLAMA_GECIKMESI_MS = 10;
/** How long one push step may take before the sign-in goes on without it. */
export const BILDIRIM_ADIM_SURESI = 5_000;

const ADIM_OLMADI = Symbol('adimOlmadi');

/** The busy flag: flipped as each attempt begins and as its busy part ends, not set. */
const GIRIS_BAYRAGI = { bayrak: { ad: 'loading', cevir: true } } as const;

/** What an attempt goes on with once its busy part has ended. */
type Devam = () => Promise<void>;

/** A platform step that failed; its message is what the user is told. */
class PlatformAdimHatasi extends Error {
  override name = 'PlatformAdimHatasi';
}

/**
 * The sign-in: sends the form, keeps the session, prepares the app for the user (parameters,
 * menu, store check, first password change, consent, push, device report, log) and hands over to
 * the tab shell. Also runs the verification-code and forgotten-password sheets.
 *
 * The busy flag is flipped, not set: once when an attempt begins and once when its busy part ends,
 * so that an attempt started from the code sheet while the first one still waits leaves it false.
 * The busy part runs from the press to the app being prepared (or to the code sheet closing).
 */
export class GirisCubit extends BaseCubit<GirisState> {
  private readonly ekran: GirisEkrani;
  private readonly toast: ToastGosterici;
  private readonly kutu: Kutu;
  private readonly girisYapUseCase: Pick<GirisYapUseCase, 'call'>;
  private readonly sozlesmeleriGetirUseCase: Pick<SozlesmeleriGetirUseCase, 'call'>;
  private readonly girisBilgiGuncelleUseCase: Pick<GirisBilgiGuncelleUseCase, 'call'>;
  private readonly form: GirisFormu;
  private readonly appCubit: UygulamaDurumu;
  private readonly sifremiUnuttumUseCase: () => Pick<SifremiUnuttumUseCase, 'call'>;
  /** The platform the screen listens to as well (the keyboard). */
  readonly platform: PlatformAdaptoru;
  private readonly router: Pick<AppRouter, 'push' | 'replaceAll'>;
  private readonly log: () => Pick<LogServisi, 'logKaydet'>;
  private readonly ayarlar: () => MusteriAyarlari;
  private readonly versiyon: () => string;
  private readonly bildirimTiklamaKaydet: (p: PlatformAdaptoru) => Promise<void>;
  private readonly oturum: Pick<typeof oturumKapisi, 'ac'>;
  private readonly anaSayfaHazirla: () => void | Promise<void>;
  private hatirlamaZamanlayicisi: ReturnType<typeof setTimeout> | undefined;

  constructor(b: GirisCubitBagimliliklari) {
    super(new GirisState());
    this.ekran = b.ekran;
    this.toast = b.toast;
    this.form = b.form;
    this.kutu = b.kutu;
    this.girisYapUseCase = b.girisYapUseCase;
    this.sozlesmeleriGetirUseCase = b.sozlesmeleriGetirUseCase;
    this.girisBilgiGuncelleUseCase = b.girisBilgiGuncelleUseCase;
    this.appCubit = b.appCubit;
    this.sifremiUnuttumUseCase = b.sifremiUnuttumUseCase;
    this.platform = b.platform;
    this.router = b.router;
    this.log = b.log;
    this.ayarlar = b.ayarlar;
    this.versiyon = b.versiyon;
    this.bildirimTiklamaKaydet = b.bildirimTiklamaKaydet;
    this.oturum = b.oturum;
    this.anaSayfaHazirla = b.anaSayfaHazirla;
  }

  override init(): Promise<void> {
    this._init();
    return Promise.resolve();
  }

  override close(): void {
    if (this.hatirlamaZamanlayicisi !== undefined) clearTimeout(this.hatirlamaZamanlayicisi);
    this.hatirlamaZamanlayicisi = undefined;
    super.close();
  }

  /** Remember-me: refills the identity number of the stored user (never the password). */
  private _init(): void {
    if (this.kutu.get('beniHatirla') !== true) return;
    this.hatirlamaZamanlayicisi = setTimeout(() => {
      this.hatirlamaZamanlayicisi = undefined;
      if (this.isClosed) return;
      this.form.setValue('tcNo', this.appCubit.kullanici?.tcNo ?? '');
      this.form.setValue('beniHatirla', true);
    }, HATIRLAMA_GECIKMESI_MS);
  }

  /** One sign-in attempt; the form is sent as it is, without validation. */
  async girisYap({ dogrulamaKodu }: { readonly dogrulamaKodu?: string } = {}): Promise<void> {
    this.ekran.odagiKaldir();
    const tcNo = this.formMetni('tcNo');
    const sifre = this.formMetni('sifre');
    const beniHatirla = this.form.getValues('beniHatirla') === true;
    let devam: Devam | undefined;
    try {
      await sirayla(this, GIRIS_BAYRAGI, async () => {
        const cihazMac = await this.platformAdimi('Cihaz kimliği okunamadı.', () => this.platform.cihazKimligi());
        const istek = new GirisRequest({
          tcNo,
          sifre,
          cihazMac: cihazMac || '-',
          dogrulamaKodu: dogrulamaKodu ?? null,
        });
        const cevap = await eylem(this, { bayrak: false, cagri: () => this.girisYapUseCase.call(istek) });
        if (cevap === undefined) return;
        if (cevap.status === ResponseStatus.basarili && cevap.veri !== undefined) {
          devam = await this.girisiHazirla(cevap.veri, beniHatirla);
        } else {
          await this.basarisizGiris(cevap);
        }
      });
      await devam?.();
    } catch (e) {
      // A step that failed ends the attempt; the screen is usable again and says what failed.
      if (!(e instanceof PlatformAdimHatasi)) console.error('Giriş tamamlanamadı:', e);
      if (!this.isClosed) {
        this.toast.show(e instanceof PlatformAdimHatasi ? e.message : 'Giriş tamamlanamadı.', ToastType.hata);
      }
    }
  }

  /** The consent check: true when the user may go on. */
  async aydinlatmaMetniKontrol(): Promise<boolean> {
    const cevap = await eylem(this, { bayrak: false, cagri: () => this.sozlesmeleriGetirUseCase.call() });
    const sozlesmeler = cevap?.veri ?? [];
    const id = tamSayiParametresi(this.appCubit.parametreGetir(AYDINLATMA_METNI_PARAMETRESI)?.deger);
    if (id === undefined) return true;
    const sozlesme = sozlesmeler.find((s) => s.id === id);
    if (!sozlesme || sozlesme.onay) return true;
    if (this.isClosed) return false;
    return (await this.router.push(new SozlesmeDetayRoute({ sozlesmeId: id }))) === true;
  }

  /** Opens the forgotten-password sheet for the identity number on the form. */
  async sifremiUnuttum(): Promise<void> {
    if (this.formMetni('tcNo') === '') {
      this.toast.show('TC Kimlik Numarası boş olamaz.', ToastType.bilgi);
      return;
    }
    const useCase = this.sifremiUnuttumUseCase();
    await this.ekran.sifremiUnuttumSor((d) => this.sifremiUnuttumOnayla(d, useCase));
  }

  /** The forgotten-password sheet's "Onayla"; resolves true when the sheet is to close. */
  async sifremiUnuttumOnayla(
    d: SifremiUnuttumDegerleri,
    useCase: Pick<SifremiUnuttumUseCase, 'call'>,
  ): Promise<boolean> {
    const g = d.dogumTarihi;
    const istek = new SifremiUnuttum({
      tcNo: this.formMetni('tcNo'),
      anneAdi: d.anneAdi,
      // The calendar day as a local date: no zone, never shifted.
      dogumTarihi: TarihSaat.yerel(g.getFullYear(), g.getMonth() + 1, g.getDate()),
      yeniSifre: d.sifre,
    });
    // A press while the request is under way sends nothing and keeps the sheet.
    const cevap = await eylem(this, { bayrak: false, cagri: () => useCase.call(istek) });
    if (cevap === undefined || this.isClosed) return false;
    if (cevap.status === ResponseStatus.basarili) {
      this.toast.show(cevap.mesaj ?? 'Şifreniz başarıyla değiştirildi.', ToastType.basarili);
      return true;
    }
    this.toast.show(cevap.mesaj ?? 'Bir hata oluştu.', ToastType.hata);
    return false;
  }

  /** The code sheet's "Onayla": an empty code keeps the sheet open; a code starts a new attempt. */
  dogrulamaKoduOnayla(kod: string, kapat: () => void): void {
    if (kod === '') {
      this.toast.show('Onay kodu girmeniz gerekmektedir.', ToastType.hata);
      return;
    }
    kapat();
    void this.girisYap({ dogrulamaKodu: kod });
  }

  /**
   * The busy part of a successful attempt: keeps the session, loads the parameters and the menu,
   * checks the store version. Yields what follows it: the store dialog or the rest of the sign-in.
   */
  private async girisiHazirla(veri: GirisResponse, beniHatirla: boolean): Promise<Devam> {
    const { kullanici, token } = veri;
    // The user's own JSON form has no "SIFRE": the password never reaches the device.
    await this.kutu.put('kullanici', JSON.parse(jsonYaz(kullanici.toJson())) as JsonObject);
    await this.kutu.put('beniHatirla', beniHatirla);
    await this.kutu.put('token', token);
    await this.appCubit.parametreleriGetir();
    await this.appCubit.menuListesiGetir();

    const ayarlar = this.ayarlar();
    if (ayarlar.magazaUygulamaId !== '' && ayarlar.paketAdi !== '') {
      const surum = await this.magazaSurumu(ayarlar.paketAdi);
      // The flag is down before the dialog shows; the user stays on the sign-in screen.
      if (surum?.guncellemeVar) return () => this.guncellemeIste(ayarlar);
    }
    return () => this.girisiTamamla(kullanici, ayarlar);
  }

  private async guncellemeIste(ayarlar: MusteriAyarlari): Promise<void> {
    if (this.isClosed) return;
    const magazayaGit = await this.ekran.guncellemeUyarisi();
    if (magazayaGit) {
      const kimlikler = { paketAdi: ayarlar.paketAdi, magazaUygulamaId: ayarlar.magazaUygulamaId };
      await this.platformAdimi('Mağaza sayfası açılamadı.', () => this.platform.magazaSayfasiniAc(kimlikler));
    }
  }

  /** After the busy part: first password change, consent, push, device report, log, hand-over. */
  private async girisiTamamla(kullanici: Kullanici, ayarlar: MusteriAyarlari): Promise<void> {
    if (this.isClosed) return;

    if (!kullanici.sifreDegistiMi) {
      await this.router.push(new SifreDegistirRoute());
      return;
    }

    if (!(await this.aydinlatmaMetniKontrol())) {
      if (!this.isClosed) {
        this.toast.show('Devam edebilmek için aydınlatma metnini onaylamanız gerekmektedir', ToastType.bilgi);
      }
      return;
    }

    const p = this.platform;
    const bildirimToken = await this.bildirimKaydi(ayarlar.bildirimUygulamaId, kullanici);

    const cihazAdi = (await this.platformAdimi('Cihaz adı okunamadı.', () => p.cihazPazarlamaAdi())) || 'Bilinmiyor';

    if (this.appCubit.gelistiriciMi) {
      await this.platformAdimi('Ekran görüntüsü ayarı değiştirilemedi.', () => p.ekranGoruntusuEngeli(false));
    }

    const cihazMacAdresi = await this.platformAdimi('Cihaz kimliği okunamadı.', () => p.cihazKimligi());
    const versiyon = this.versiyon();
    const rapor = new GirisBilgiGuncelle({
      bildirimToken: bildirimToken ?? null,
      versiyon,
      cihazAdi,
      cihazMacAdresi: cihazMacAdresi ?? null,
    });
    // The answer is not looked at: a failed report does not stop the sign-in.
    await eylem(this, { bayrak: false, cagri: () => this.girisBilgiGuncelleUseCase.call(rapor) });

    await this.log().logKaydet(
      new LogKayit(versiyon, LogTip.giris, AktifEkran.deger, 'Giriş', 'Kullanıcı giriş yaptı.', {
        ID: kullanici.id,
        'Ad Soyad': kullanici.adSoyad,
      }),
    );

    await this.bildirimAdimi('bildirimTiklamaDinle', () => this.bildirimTiklamaKaydet(p));

    if (this.isClosed) return;
    this.oturum.ac();
    // Home's code comes with the tab shell's, which the hand-over loads all the same.
    await Promise.resolve(this.anaSayfaHazirla()).catch((e: unknown) =>
      console.debug('Ana sayfa önceden başlatılamadı:', e),
    );
    this.router.replaceAll(new TabRoute());
  }

  private async basarisizGiris(cevap: MivoResponse<unknown>): Promise<void> {
    const kodGonderildi = cevap.mesaj === DOGRULAMA_KODU_GONDERILDI;
    if (this.isClosed) return;
    this.toast.show(
      cevap.mesaj ?? 'Kullanıcı adı veya şifre hatalı.',
      kodGonderildi ? ToastType.bilgi : ToastType.hata,
    );
    if (kodGonderildi && !this.isClosed) {
      await this.ekran.dogrulamaKoduSor((kod, kapat) => this.dogrulamaKoduOnayla(kod, kapat));
    }
  }

  /**
   * The push registration, step by step; resolves the subscription id when it was read. Push is
   * not what the user signs in for: a step that fails or runs over its time limit is written to
   * the remote log and ends the registration, and the sign-in goes on without what was not read.
   */
  private async bildirimKaydi(uygulamaId: string, kullanici: Kullanici): Promise<string | undefined> {
    const p = this.platform;
    const adim = <T>(ad: string, cagri: () => T | Promise<T>) => this.bildirimAdimi(ad, cagri);
    if ((await adim('bildirimLogSeviyesi', () => p.bildirimLogSeviyesi(6))) === ADIM_OLMADI) return undefined;
    if ((await adim('bildirimBaslat', () => p.bildirimBaslat(uygulamaId))) === ADIM_OLMADI) return undefined;
    if ((await adim('bildirimIzniIste', () => p.bildirimIzniIste(true))) === ADIM_OLMADI) return undefined;
    if ((await adim('bildirimGirisi', () => p.bildirimGirisi(kullanici.sicilNo || '-'))) === ADIM_OLMADI) {
      return undefined;
    }
    const abonelik = await adim('bildirimAbonelikKimligi', () => p.bildirimAbonelikKimligi());
    if (abonelik === ADIM_OLMADI) return undefined;
    await adim('bildirimTakmaAdEkle', () => p.bildirimTakmaAdEkle('Ad Soyad', kullanici.adSoyad));
    return abonelik;
  }

  /** One push step under its time limit; a failure is logged (without waiting) and reported as `ADIM_OLMADI`. */
  private async bildirimAdimi<T>(ad: string, cagri: () => T | Promise<T>): Promise<T | typeof ADIM_OLMADI> {
    let zamanlayici: ReturnType<typeof setTimeout> | undefined;
    try {
      return await Promise.race([
        Promise.resolve().then(cagri),
        new Promise<never>((_, reddet) => {
          zamanlayici = setTimeout(
            () => reddet(new Error(`${BILDIRIM_ADIM_SURESI} ms içinde yanıt vermedi.`)),
            BILDIRIM_ADIM_SURESI,
          );
        }),
      ]);
    } catch (e) {
      console.debug('Bildirim adımı tamamlanamadı:', ad, e);
      const aciklama = e instanceof Error ? e.message || e.name : String(e);
      // The log post has its own time limit; the sign-in does not wait for it.
      void this.log().logKaydet(
        new LogKayit(this.versiyon(), LogTip.hata, AktifEkran.deger, 'Bildirim Kaydı Hatası', aciklama, {
          Adım: ad,
        }),
      );
      return ADIM_OLMADI;
    } finally {
      clearTimeout(zamanlayici);
    }
  }

  /**
   * The store check. A check that cannot be made (store unreachable, page unreadable) does not
   * keep the user out: the sign-in goes on as if no newer version were known.
   */
  private async magazaSurumu(paketAdi: string): Promise<MagazaSurumu | undefined> {
    try {
      return await this.platform.magazaSurumuDenetle(paketAdi);
    } catch (e) {
      console.debug('Mağaza sürümü denetlenemedi:', e);
      return undefined;
    }
  }

  private async platformAdimi<T>(hataMetni: string, cagri: () => T | Promise<T>): Promise<T> {
    try {
      return await cagri();
    } catch (e) {
      console.debug(hataMetni, e);
      throw new PlatformAdimHatasi(hataMetni);
    }
  }

  private formMetni(ad: 'tcNo' | 'sifre'): string {
    const v: unknown = this.form.getValues(ad);
    return typeof v === 'string' ? v : '';
  }
}
