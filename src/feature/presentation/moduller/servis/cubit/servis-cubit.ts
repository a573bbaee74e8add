import { BaseCubit } from '@/core/base/base-cubit';
import { sirayla, yukle } from '@/core/base/ekran-islemleri';
import { type ServisBilgi } from '@/feature/domain/model/servis/servis-bilgi';
import { type ServisDurak } from '@/feature/domain/model/servis/servis-durak';
import { type ServisGelisBilgisiGetirUseCase } from '@/feature/domain/usecase/servis/servis-gelis-bilgisi-getir-use-case';
import { type ServisGelisDuraklariGetirUseCase } from '@/feature/domain/usecase/servis/servis-gelis-duraklari-getir-use-case';
import { type ServisGidisBilgisiGetirUseCase } from '@/feature/domain/usecase/servis/servis-gidis-bilgisi-getir-use-case';
import { type ServisGidisDuraklariGetirUseCase } from '@/feature/domain/usecase/servis/servis-gidis-duraklari-getir-use-case';
import { listeCevabi } from '../../puantaj-ortak/liste-cevabi';
import { HaritaKamerasi } from './harita-kamerasi';
import { ServisState, ServisTip } from './servis-state';

/** How long the map is given to be built before the employee's own stop is selected. */
export const DURAK_SECIM_GECIKMESI = 100;

/** Whether a stop has a location: its `konum` is neither empty nor "0,0". */
export const konumVarMi = (konum: string): boolean => konum !== '' && konum !== '0,0';

/** A decimal number, or none for anything else (an empty text included). */
function sayiOku(metin: string | undefined): number | undefined {
  if (metin === undefined || metin.trim() === '') return undefined;
  const n = Number(metin);
  return Number.isFinite(n) ? n : undefined;
}

/** The point the camera moves to; none for a stop without a location or with an unreadable one. */
export function kameraKonumu(konum: string): [number, number] | undefined {
  if (!konumVarMi(konum)) return undefined;
  const [enlem, boylam] = konum.split(',').map(sayiOku);
  return enlem === undefined || boylam === undefined ? undefined : [enlem, boylam];
}

/** A marker's point: a missing or unreadable part counts as 0. */
export function isaretKonumu(konum: string): [number, number] {
  const parcalar = konum.split(',');
  return [sayiOku(parcalar[0]) ?? 0, sayiOku(parcalar[1]) ?? 0];
}

/** The driver's number as dialled: 10 characters get "+90" in front, then 11 characters "+9". */
export function telefonNormalize(telefon: string): string {
  let n = telefon;
  if (n.length === 10) n = `+90${n}`;
  if (n.length === 11) n = `+9${n}`;
  return n;
}

/** What the holder asks of its page and of the phone. */
export interface ServisEkrani {
  /** Shows the driver action sheet; resolves whether "Şoförü Ara" was chosen. */
  soforSayfasiGoster(): Promise<boolean>;
  /** Hands a "tel:" address to the phone dialler. */
  telefonAra(adres: string): Promise<void>;
}

export interface ServisBagimliliklari {
  readonly servisGelisBilgisiGetirUseCase: Pick<ServisGelisBilgisiGetirUseCase, 'call'>;
  readonly servisGidisBilgisiGetirUseCase: Pick<ServisGidisBilgisiGetirUseCase, 'call'>;
  readonly servisGelisDuraklariGetirUseCase: Pick<ServisGelisDuraklariGetirUseCase, 'call'>;
  readonly servisGidisDuraklariGetirUseCase: Pick<ServisGidisDuraklariGetirUseCase, 'call'>;
  readonly ekran: ServisEkrani;
}

export class ServisCubit extends BaseCubit<ServisState> {
  readonly haritaKamerasi = new HaritaKamerasi();
  private readonly b: ServisBagimliliklari;
  private bekleme: { zamanlayici: ReturnType<typeof setTimeout>; bitir: (suruyor: boolean) => void } | undefined;

  constructor(b: ServisBagimliliklari) {
    super(new ServisState());
    this.b = b;
  }

  /** The screen shows the arrival trip; "Tekrar Dene" loads it again after a failure. */
  override init(): Promise<void> {
    return this.servisBilgileriGetir(ServisTip.gelis);
  }

  /** Ends the wait for the map with the screen. */
  override close(): void {
    if (this.bekleme) {
      clearTimeout(this.bekleme.zamanlayici);
      this.bekleme.bitir(false);
      this.bekleme = undefined;
    }
    this.haritaKamerasi.bagla(undefined);
    super.close();
  }

  /** The information and the stops of a direction, then, once the map is built, the employee's own stop. */
  async servisBilgileriGetir(tip: ServisTip): Promise<void> {
    const { bilgi, duraklar } = tip === ServisTip.gelis ? this.gelis : this.gidis;
    await sirayla(
      this,
      () => this.bilgiGetir(bilgi),
      () => this.duraklariGetir(duraklar, tip),
    );
    if (!(await this.bekle(DURAK_SECIM_GECIKMESI))) return;
    const { servisDuraklari, servisBilgi } = this.state;
    if (servisDuraklari.length === 0 || !servisBilgi) return;
    const kendi = servisDuraklari.find((d) => d.durakKodu === servisBilgi.durakKodu);
    if (kendi) this.seciliDurakDegistir(kendi);
  }

  /** Selects a stop of the shown direction and moves the map to it when it has a readable location. */
  seciliDurakDegistir(durak: ServisDurak): void {
    this.emit(
      this.state.servisTip === ServisTip.gidis
        ? this.state.copyWith({ seciliDurakDonus: durak })
        : this.state.copyWith({ seciliDurakKalkis: durak }),
    );
    const nokta = kameraKonumu(durak.konum);
    if (nokta) this.haritaKamerasi.git(nokta[0], nokta[1], 17);
  }

  /** The driver action sheet; "Şoförü Ara" dials the driver. */
  async servisIslem(servisBilgi: ServisBilgi): Promise<void> {
    if (!(await this.b.ekran.soforSayfasiGoster()) || this.isClosed) return;
    await this.b.ekran.telefonAra(`tel:${telefonNormalize(servisBilgi.soforTelefon)}`);
  }

  private get gelis() {
    return { bilgi: this.b.servisGelisBilgisiGetirUseCase, duraklar: this.b.servisGelisDuraklariGetirUseCase };
  }

  private get gidis() {
    return { bilgi: this.b.servisGidisBilgisiGetirUseCase, duraklar: this.b.servisGidisDuraklariGetirUseCase };
  }

  /** A direction's information; a failed call keeps what was shown. */
  private async bilgiGetir(uc: Pick<ServisGelisBilgisiGetirUseCase | ServisGidisBilgisiGetirUseCase, 'call'>) {
    await yukle(this, () => uc.call(), {
      anahtar: uc,
      yerlestir: (s, servisBilgi) => s.copyWith({ servisBilgi }),
    });
  }

  /**
   * The stops of a direction; the first becomes its selected stop unless one is selected already.
   * A failed call keeps what was shown.
   */
  private async duraklariGetir(
    uc: Pick<ServisGelisDuraklariGetirUseCase | ServisGidisDuraklariGetirUseCase, 'call'>,
    tip: ServisTip,
  ) {
    await yukle(this, () => listeCevabi(uc.call()), {
      anahtar: uc,
      yerlestir: (s, servisDuraklari) =>
        tip === ServisTip.gelis
          ? s.copyWith({ servisDuraklari, seciliDurakKalkis: s.seciliDurakKalkis ?? servisDuraklari[0] })
          : s.copyWith({ servisDuraklari, seciliDurakDonus: s.seciliDurakDonus ?? servisDuraklari[0] }),
    });
  }

  /** Resolves true after `ms`, or false at once when the screen closes meanwhile. */
  private bekle(ms: number): Promise<boolean> {
    if (this.isClosed) return Promise.resolve(false);
    return new Promise((bitir) => {
      const zamanlayici = setTimeout(() => {
        this.bekleme = undefined;
        bitir(true);
      }, ms);
      this.bekleme = { zamanlayici, bitir };
    });
  }
}
