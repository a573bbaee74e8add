import { BaseCubit } from '@/core/base/base-cubit';
import { ResponseStatus, type MivoResponse } from '@/core/network/mivo-response';
import { KUTLAMA_MESAJI_KUTUSU, YerelDepo, type Kutu } from '@/core/store/yerel-depo';
import { type HavaDurumu } from '@/feature/domain/model/genel/hava-durumu';
import { type OzelGunBildirim } from '@/feature/domain/model/genel/ozel-gun-bildirim';
import { type Duyuru } from '@/feature/domain/model/icerik/duyuru';
import { type KidemBilgisi } from '@/feature/domain/model/personel/kidem-bilgisi';
import { type VardiyaBilgisi } from '@/feature/domain/model/personel/vardiya-bilgisi';
import { type PuantajGunluk } from '@/feature/domain/model/puantaj/puantaj-gunluk';
import { type YemekListesi } from '@/feature/domain/model/yemek-listesi/yemek-listesi';
import { appRouter, type AppRouter } from '@/product/navigation/app-router';
import {
  DuyuruDetayRoute,
  PuantajGunlukRoute,
  VardiyaListesiRoute,
  YemekListesiRoute,
} from '@/product/navigation/app-routes';
import { type AppCubit } from '@/product/state/app-cubit';
import { AppStateItems } from '@/product/state/app-state-items';
import { AnaSayfaState } from './ana-sayfa-state';
import { KonfetiKontrolcusu } from './konfeti-kontrolcusu';

interface Getirici<T> {
  call(): Promise<MivoResponse<T>>;
}

export interface AnaSayfaBagimliliklari {
  readonly appCubit: Pick<AppCubit, 'havaDurumu'>;
  readonly havaDurumuGetirUseCase: Getirici<HavaDurumu>;
  readonly kidemBilgisiGetirUseCase: Getirici<KidemBilgisi>;
  readonly vardiyaBilgisiGetirUseCase: Getirici<VardiyaBilgisi>;
  readonly gunlukPuantajSonGetirUseCase: Getirici<PuantajGunluk>;
  readonly yemekListesiGunlukGetirUseCase: Getirici<YemekListesi>;
  readonly duyurulariGetirUseCase: Getirici<Duyuru[]>;
  readonly ozelGunBildirimiGetirUseCase: Getirici<OzelGunBildirim[]>;
  /** The box of greetings dismissed for good. */
  readonly kutlamaKutusu?: () => Pick<Kutu, 'containsKey' | 'put'>;
  readonly gezgin?: Pick<AppRouter, 'push'>;
  readonly konfeti?: KonfetiKontrolcusu;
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

/** The payload of a successful answer; nothing for a failed one. */
const verisi = <T>(r: MivoResponse<T>): T | undefined => (r.status === ResponseStatus.basarili ? r.veri : undefined);

/**
 * The home dashboard's holder: loads weather, seniority, shift, last daily timesheet, today's
 * meals, announcements and special-day messages one after the other; a failed load shows its
 * failure in its own card and leaves the others as they are.
 */
export class AnaSayfaCubit extends BaseCubit<AnaSayfaState> {
  readonly konfeti: KonfetiKontrolcusu;
  private readonly b: AnaSayfaBagimliliklari;
  private readonly gezgin: Pick<AppRouter, 'push'>;
  private readonly kutu: () => Pick<Kutu, 'containsKey' | 'put'>;

  constructor(b: AnaSayfaBagimliliklari) {
    super(new AnaSayfaState());
    this.b = b;
    this.konfeti = b.konfeti ?? new KonfetiKontrolcusu();
    this.gezgin = b.gezgin ?? appRouter;
    this.kutu = b.kutlamaKutusu ?? (() => YerelDepo.box(KUTLAMA_MESAJI_KUTUSU));
  }

  /** The holder with the use cases of the service locator. */
  static olustur(appCubit: Pick<AppCubit, 'havaDurumu'>, ek: Partial<AnaSayfaBagimliliklari> = {}): AnaSayfaCubit {
    return new AnaSayfaCubit({
      appCubit,
      havaDurumuGetirUseCase: ek.havaDurumuGetirUseCase ?? AppStateItems.havaDurumuGetirUseCase,
      kidemBilgisiGetirUseCase: ek.kidemBilgisiGetirUseCase ?? AppStateItems.kidemBilgisiGetirUseCase,
      vardiyaBilgisiGetirUseCase: ek.vardiyaBilgisiGetirUseCase ?? AppStateItems.vardiyaBilgisiGetirUseCase,
      gunlukPuantajSonGetirUseCase: ek.gunlukPuantajSonGetirUseCase ?? AppStateItems.gunlukPuantajSonGetirUseCase,
      yemekListesiGunlukGetirUseCase: ek.yemekListesiGunlukGetirUseCase ?? AppStateItems.yemekListesiGunlukGetirUseCase,
      duyurulariGetirUseCase: ek.duyurulariGetirUseCase ?? AppStateItems.duyurulariGetirUseCase,
      ozelGunBildirimiGetirUseCase: ek.ozelGunBildirimiGetirUseCase ?? AppStateItems.ozelGunBildirimiGetirUseCase,
      ...ek,
    });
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
    for (const yukle of yuklemeler) {
      // A page that has been left asks for nothing more.
      if (this.isClosed) return;
      await yukle();
    }
    if (this.isClosed) return;
    if (this.state.ozelGunBildirimleri === undefined) {
      this.emit(this.state.copyWith({ kutlamaMesajiGosterilsinMi: false }));
    } else {
      this.emit(this.state.copyWith({ kutlamaMesajiGosterilsinMi: true }));
      this.konfeti.play();
    }
  }

  async havaDurumuGetir(): Promise<void> {
    this.emit(this.state.copyWith({ havaDurumuLoading: true }));
    const r = await this.yuklemeCagir(
      ANA_SAYFA_YUKLEMELERI.havaDurumu,
      () => this.b.havaDurumuGetirUseCase.call(),
      () => this.havaDurumuGetir(),
    );
    this.b.appCubit.havaDurumu = verisi(r);
    this.emit(this.state.copyWith({ havaDurumuLoading: false }));
  }

  async kidemGunuGetir(): Promise<void> {
    this.emit(this.state.copyWith({ kidemGunuLoading: true }));
    const r = await this.yuklemeCagir(
      ANA_SAYFA_YUKLEMELERI.kidem,
      () => this.b.kidemBilgisiGetirUseCase.call(),
      () => this.kidemGunuGetir(),
    );
    this.emit(this.state.copyWith({ kidemGunuLoading: false, kidemBilgisi: verisi(r) }));
  }

  async vardiyaGetir(): Promise<void> {
    this.emit(this.state.copyWith({ vardiyaLoading: true }));
    const r = await this.yuklemeCagir(
      ANA_SAYFA_YUKLEMELERI.vardiya,
      () => this.b.vardiyaBilgisiGetirUseCase.call(),
      () => this.vardiyaGetir(),
    );
    this.emit(this.state.copyWith({ vardiyaLoading: false, vardiyaBilgisi: verisi(r) }));
  }

  async gunlukPuantajGetir(): Promise<void> {
    this.emit(this.state.copyWith({ gunlukPuantajLoading: true }));
    const r = await this.yuklemeCagir(
      ANA_SAYFA_YUKLEMELERI.gunlukPuantaj,
      () => this.b.gunlukPuantajSonGetirUseCase.call(),
      () => this.gunlukPuantajGetir(),
    );
    this.emit(this.state.copyWith({ gunlukPuantajLoading: false, gunlukPuantaj: verisi(r) }));
  }

  async yemekListesiGetir(): Promise<void> {
    this.emit(this.state.copyWith({ yemekListesiLoading: true }));
    const r = await this.yuklemeCagir(
      ANA_SAYFA_YUKLEMELERI.yemek,
      () => this.b.yemekListesiGunlukGetirUseCase.call(),
      () => this.yemekListesiGetir(),
    );
    this.emit(this.state.copyWith({ yemekListesiLoading: false, yemekListesi: verisi(r) }));
  }

  async bildirimlerGetir(): Promise<void> {
    this.emit(this.state.copyWith({ bildirimlerLoading: true }));
    const r = await this.yuklemeCagir(
      ANA_SAYFA_YUKLEMELERI.bildirimler,
      () => this.b.duyurulariGetirUseCase.call(),
      () => this.bildirimlerGetir(),
    );
    this.emit(this.state.copyWith({ bildirimlerLoading: false, bildirimler: verisi(r) }));
  }

  /** Picks the first message whose text has not been dismissed for good on this device. */
  async ozelGunBildirimleriGetir(): Promise<void> {
    const kutu = this.kutu();
    const r = await this.yuklemeCagir(
      ANA_SAYFA_YUKLEMELERI.ozelGun,
      () => this.b.ozelGunBildirimiGetirUseCase.call(),
      () => this.ozelGunBildirimleriGetir(),
    );
    const secilen = (verisi(r) ?? []).find((m) => !kutu.containsKey(m.mesaj));
    if (secilen) this.emit(this.state.copyWith({ ozelGunBildirimleri: secilen }));
  }

  /** "Kapat": hides the greeting; it shows again on the next home page. */
  kutlamaKapat(): void {
    this.konfeti.stop();
    this.emit(this.state.copyWith({ kutlamaMesajiGosterilsinMi: false }));
  }

  /** "Tekrar Gösterme": remembers the message on this device, then hides the greeting. */
  tekrarGosterme(): void {
    const mesaj = this.state.ozelGunBildirimleri?.mesaj;
    if (mesaj !== undefined) void this.kutu().put(mesaj, true);
    this.kutlamaKapat();
  }

  duyuruDetayClick(duyuru: Duyuru): void {
    void this.gezgin.push(new DuyuruDetayRoute({ duyuruId: duyuru.id }));
  }

  vardiyaClick(): void {
    void this.gezgin.push(new VardiyaListesiRoute());
  }

  yemekListesiClick(): void {
    void this.gezgin.push(new YemekListesiRoute());
  }

  gunlukPuantajClick(): void {
    void this.gezgin.push(new PuantajGunlukRoute());
  }

  override close(): void {
    this.konfeti.stop();
    super.close();
  }
}
