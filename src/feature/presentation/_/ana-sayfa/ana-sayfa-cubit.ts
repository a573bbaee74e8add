import { BaseCubit } from '@/core/base/base-cubit';
import { yukle } from '@/core/base/ekran-islemleri';
import { ResponseStatus, type MivoResponse } from '@/core/network/mivo-response';
import { type Kutu } from '@/core/store/yerel-depo';
import { type HavaDurumu } from '@/feature/domain/model/genel/hava-durumu';
import { type OzelGunBildirim } from '@/feature/domain/model/genel/ozel-gun-bildirim';
import { type Duyuru } from '@/feature/domain/model/icerik/duyuru';
import { type KidemBilgisi } from '@/feature/domain/model/personel/kidem-bilgisi';
import { type VardiyaBilgisi } from '@/feature/domain/model/personel/vardiya-bilgisi';
import { type PuantajGunluk } from '@/feature/domain/model/puantaj/puantaj-gunluk';
import { type YemekListesi } from '@/feature/domain/model/yemek-listesi/yemek-listesi';
import { type AppRouter } from '@/product/navigation/app-router';
import {
  DuyuruDetayRoute,
  PuantajGunlukRoute,
  VardiyaListesiRoute,
  YemekListesiRoute,
} from '@/product/navigation/app-routes';
import { type AppCubit } from '@/product/state/app-cubit';
import { AnaSayfaState } from './ana-sayfa-state';
import { type KonfetiKontrolcusu } from './konfeti-kontrolcusu';

interface Getirici<T> {
  call(): Promise<MivoResponse<T>>;
}

export interface AnaSayfaBagimliliklari {
  readonly appCubit: Pick<AppCubit, 'havaDurumuYaz'>;
  readonly havaDurumuGetirUseCase: Getirici<HavaDurumu>;
  readonly kidemBilgisiGetirUseCase: Getirici<KidemBilgisi>;
  readonly vardiyaBilgisiGetirUseCase: Getirici<VardiyaBilgisi>;
  readonly gunlukPuantajSonGetirUseCase: Getirici<PuantajGunluk>;
  readonly yemekListesiGunlukGetirUseCase: Getirici<YemekListesi>;
  readonly duyurulariGetirUseCase: Getirici<Duyuru[]>;
  readonly ozelGunBildirimiGetirUseCase: Getirici<OzelGunBildirim[]>;
  /** The box of greetings dismissed for good. */
  readonly kutlamaKutusu: () => Pick<Kutu, 'containsKey' | 'put'>;
  readonly gezgin: Pick<AppRouter, 'push'>;
  readonly konfeti: KonfetiKontrolcusu;
}

/** The loads of the page, one per card: each card shows its own placeholder and failure. */
export const ANA_SAYFA_YUKLEMELERI = {
  havaDurumu: 'havaDurumu',
  kidem: 'kidem',
  vardiya: 'vardiya',
  gunlukPuantaj: 'gunlukPuantaj',
  yemek: 'yemek',
  bildirimler: 'bildirimler',
  ozelGun: 'ozelGun',
} as const;

/** The cards' own busy flags. */
type KartBayragi =
  | 'havaDurumuLoading'
  | 'kidemGunuLoading'
  | 'vardiyaLoading'
  | 'gunlukPuantajLoading'
  | 'yemekListesiLoading'
  | 'bildirimlerLoading';

/**
 * The home dashboard's holder: loads weather, seniority, shift, last daily timesheet, today's
 * meals, announcements and special-day messages one after the other; a failed load shows its
 * failure in its own card and leaves the others as they are.
 */
export class AnaSayfaCubit extends BaseCubit<AnaSayfaState> {
  readonly konfeti: KonfetiKontrolcusu;
  private readonly b: AnaSayfaBagimliliklari;

  constructor(b: AnaSayfaBagimliliklari) {
    super(new AnaSayfaState());
    this.b = b;
    this.konfeti = b.konfeti;
  }

  override async init(): Promise<void> {
    const yuklemeler = [
      () => this.havaDurumuGetir(),
      () => this.kidemGunuGetir(),
      () => this.vardiyaGetir(),
      () => this.gunlukPuantajGetir(),
      () => this.yemekListesiGetir(),
      () => this.bildirimlerGetir(),
      () => this.ozelGunBildirimleriGetir(),
    ];
    for (const yukleme of yuklemeler) {
      // A page that has been left asks for nothing more.
      if (this.isClosed) return;
      await yukleme();
    }
    if (this.isClosed) return;
    if (this.state.ozelGunBildirimleri === undefined) {
      this.emit(this.state.copyWith({ kutlamaMesajiGosterilsinMi: false }));
    } else {
      this.emit(this.state.copyWith({ kutlamaMesajiGosterilsinMi: true }));
      this.konfeti.play();
    }
  }

  /**
   * The options of one card's load: its own flag is up while a call of it runs (the page's shared one is not
   * used). The answer, when it still counts, goes into the state as the flag goes down; a failed one
   * brings no payload, so the card keeps what it showed. Of a double "Tekrar Dene" the flag stays up
   * until both have answered, so the card is drawn again with the latest answer's data.
   */
  private kart<T>(
    bayrak: KartBayragi,
    anahtar: string,
    tekrar: () => unknown,
    yerlestir?: (durum: AnaSayfaState, veri: T) => AnaSayfaState,
  ) {
    return { anahtar, tekrar, bayrak, yerlestir };
  }

  /** The weather is the application's (the profile shows it too); a failed answer clears it. */
  async havaDurumuGetir(): Promise<void> {
    const r = await yukle(
      this,
      () => this.b.havaDurumuGetirUseCase.call(),
      this.kart('havaDurumuLoading', ANA_SAYFA_YUKLEMELERI.havaDurumu, () => this.havaDurumuGetir()),
    );
    if (r) this.b.appCubit.havaDurumuYaz(r.status === ResponseStatus.basarili ? r.veri : undefined);
  }

  async kidemGunuGetir(): Promise<void> {
    await yukle(
      this,
      () => this.b.kidemBilgisiGetirUseCase.call(),
      this.kart(
        'kidemGunuLoading',
        ANA_SAYFA_YUKLEMELERI.kidem,
        () => this.kidemGunuGetir(),
        (s, kidemBilgisi) => s.copyWith({ kidemBilgisi }),
      ),
    );
  }

  async vardiyaGetir(): Promise<void> {
    await yukle(
      this,
      () => this.b.vardiyaBilgisiGetirUseCase.call(),
      this.kart(
        'vardiyaLoading',
        ANA_SAYFA_YUKLEMELERI.vardiya,
        () => this.vardiyaGetir(),
        (s, vardiyaBilgisi) => s.copyWith({ vardiyaBilgisi }),
      ),
    );
  }

  async gunlukPuantajGetir(): Promise<void> {
    await yukle(
      this,
      () => this.b.gunlukPuantajSonGetirUseCase.call(),
      this.kart(
        'gunlukPuantajLoading',
        ANA_SAYFA_YUKLEMELERI.gunlukPuantaj,
        () => this.gunlukPuantajGetir(),
        (s, gunlukPuantaj) => s.copyWith({ gunlukPuantaj }),
      ),
    );
  }

  async yemekListesiGetir(): Promise<void> {
    await yukle(
      this,
      () => this.b.yemekListesiGunlukGetirUseCase.call(),
      this.kart(
        'yemekListesiLoading',
        ANA_SAYFA_YUKLEMELERI.yemek,
        () => this.yemekListesiGetir(),
        (s, yemekListesi) => s.copyWith({ yemekListesi }),
      ),
    );
  }

  async bildirimlerGetir(): Promise<void> {
    await yukle(
      this,
      () => this.b.duyurulariGetirUseCase.call(),
      this.kart(
        'bildirimlerLoading',
        ANA_SAYFA_YUKLEMELERI.bildirimler,
        () => this.bildirimlerGetir(),
        (s, bildirimler) => s.copyWith({ bildirimler }),
      ),
    );
  }

  /** Picks the first message whose text has not been dismissed for good on this device. */
  async ozelGunBildirimleriGetir(): Promise<void> {
    const kutu = this.b.kutlamaKutusu();
    await yukle(this, () => this.b.ozelGunBildirimiGetirUseCase.call(), {
      anahtar: ANA_SAYFA_YUKLEMELERI.ozelGun,
      tekrar: () => this.ozelGunBildirimleriGetir(),
      bayrak: false,
      yerlestir: (s, mesajlar) => {
        const secilen = mesajlar.find((m) => !kutu.containsKey(m.mesaj));
        return secilen ? s.copyWith({ ozelGunBildirimleri: secilen }) : s;
      },
    });
  }

  /** "Kapat": hides the greeting; it shows again on the next home page. */
  kutlamaKapat(): void {
    this.konfeti.stop();
    this.emit(this.state.copyWith({ kutlamaMesajiGosterilsinMi: false }));
  }

  /** "Tekrar Gösterme": remembers the message on this device, then hides the greeting. */
  tekrarGosterme(): void {
    const mesaj = this.state.ozelGunBildirimleri?.mesaj;
    if (mesaj !== undefined) void this.b.kutlamaKutusu().put(mesaj, true);
    this.kutlamaKapat();
  }

  duyuruDetayClick(duyuru: Duyuru): void {
    void this.b.gezgin.push(new DuyuruDetayRoute({ duyuruId: duyuru.id }));
  }

  vardiyaClick(): void {
    void this.b.gezgin.push(new VardiyaListesiRoute());
  }

  yemekListesiClick(): void {
    void this.b.gezgin.push(new YemekListesiRoute());
  }

  gunlukPuantajClick(): void {
    void this.b.gezgin.push(new PuantajGunlukRoute());
  }

  override close(): void {
    this.konfeti.stop();
    super.close();
  }
}
