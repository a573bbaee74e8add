import { BaseCubit } from '@/core/base/base-cubit';
import { yukle } from '@/core/base/ekran-islemleri';
import { TarihSaat } from '@/core/json/tarih-saat';
import { MivoResponse, ResponseStatus } from '@/core/network/mivo-response';
import { type PersonelTakip } from '@/feature/domain/model/personel-takip/personel-takip';
import { PersonelTakipKapiGecisRequest } from '@/feature/domain/model/personel-takip/personel-takip-kapi-gecis-request';
import { PersonelTakipRequest } from '@/feature/domain/model/personel-takip/personel-takip-request';
import { type PersonelTakipAylikRaporGetirUseCase } from '@/feature/domain/usecase/personel-takip/personel-takip-aylik-rapor-getir-use-case';
import { type PersonelTakipDepartmanListesiGetirUseCase } from '@/feature/domain/usecase/personel-takip/personel-takip-departman-listesi-getir-use-case';
import { type PersonelTakipGunlukRaporGetirUseCase } from '@/feature/domain/usecase/personel-takip/personel-takip-gunluk-rapor-getir-use-case';
import { type PersonelTakipHaftalikRaporGetirUseCase } from '@/feature/domain/usecase/personel-takip/personel-takip-haftalik-rapor-getir-use-case';
import { type PersonelTakipKapiGecisRaporuGetirUseCase } from '@/feature/domain/usecase/personel-takip/personel-takip-kapi-gecis-raporu-getir-use-case';
import { type PersonelTakipPersonelListesiGetirUseCase } from '@/feature/domain/usecase/personel-takip/personel-takip-personel-listesi-getir-use-case';
import { type PersonelTakipYillikRaporGetirUseCase } from '@/feature/domain/usecase/personel-takip/personel-takip-yillik-rapor-getir-use-case';
import { type TarihAraligi } from '@/mivolib/components/mivo-date-range-field';
import { listeCevabi } from '../../puantaj-ortak/liste-cevabi';
import { PersonelTakipState } from './personel-takip-state';

/** The report kinds of the "Tip" field, in their order. */
export const RAPOR_TIPLERI = Object.freeze(['Günlük', 'Haftalık', 'Aylık', 'Yıllık'] as const);
export type RaporTipi = (typeof RAPOR_TIPLERI)[number];

/** The query form's values by field name. */
export interface PersonelTakipDegerleri {
  tip?: string;
  departman?: string;
  personel?: string;
  tarih?: TarihAraligi;
}

/** The query form as the holder uses it. */
export interface PersonelTakipFormAnahtari {
  /** Saves and validates the form; the form shows its field texts. */
  kaydetVeDogrula(): Promise<boolean>;
  degerler(): PersonelTakipDegerleri;
}

const gunSayisi = (yil: number, ay: number) => new Date(yil, ay, 0).getDate();

/**
 * A report row's day ("05.03.2024": day, separator, month, separator, year) as a local calendar
 * date; none when the text does not name a real day.
 */
export function raporTarihiOku(metin: string): TarihSaat | undefined {
  const m = /^(\d{2})\D(\d{2})\D(\d{4})/.exec(metin);
  if (!m) return undefined;
  const [gun, ay, yil] = [Number(m[1]), Number(m[2]), Number(m[3])];
  if (ay < 1 || ay > 12 || gun < 1 || gun > gunSayisi(yil, ay)) return undefined;
  return TarihSaat.yerel(yil, ay, gun);
}

type Cagri<I, T> = { call(istek: I): Promise<MivoResponse<T>> };
type RaporUseCase = Cagri<PersonelTakipRequest, PersonelTakip[]>;

export interface PersonelTakipBagimliliklari {
  readonly formKey: PersonelTakipFormAnahtari;
  readonly personelTakipDepartmanListesiGetirUseCase: Pick<PersonelTakipDepartmanListesiGetirUseCase, 'call'>;
  readonly personelTakipGunlukRaporGetirUseCase: Pick<PersonelTakipGunlukRaporGetirUseCase, 'call'>;
  readonly personelTakipHaftalikRaporGetirUseCase: Pick<PersonelTakipHaftalikRaporGetirUseCase, 'call'>;
  readonly personelTakipAylikRaporGetirUseCase: Pick<PersonelTakipAylikRaporGetirUseCase, 'call'>;
  readonly personelTakipYillikRaporGetirUseCase: Pick<PersonelTakipYillikRaporGetirUseCase, 'call'>;
  readonly personelTakipKapiGecisRaporuGetirUseCase: Pick<PersonelTakipKapiGecisRaporuGetirUseCase, 'call'>;
  readonly personelTakipPersonelListesiGetirUseCase: Pick<PersonelTakipPersonelListesiGetirUseCase, 'call'>;
}

/** A gate-pass answer: a failed one shows an empty tab and no failure. */
async function sessizListe<T>(cagri: Promise<MivoResponse<T[]>>): Promise<MivoResponse<T[]>> {
  const r = await cagri;
  return r.status === ResponseStatus.basarili && r.veri !== undefined ? r : MivoResponse.basarili<T[]>([]);
}

/** The loads of the query form's choices; each field shows its own failure. */
export const PERSONEL_TAKIP_YUKLEMELERI = { departmanlar: 'departmanlar', personeller: 'personeller' } as const;

/** The report and the gate passes, each of which only its latest request counts. */
const RAPOR = 'rapor';
const KAPI = 'kapi';

export class PersonelTakipCubit extends BaseCubit<PersonelTakipState> {
  private readonly formKey: PersonelTakipFormAnahtari;
  private readonly b: PersonelTakipBagimliliklari;
  private readonly raporlar: Readonly<Record<RaporTipi, RaporUseCase>>;

  constructor(b: PersonelTakipBagimliliklari) {
    super(new PersonelTakipState());
    this.formKey = b.formKey;
    this.b = b;
    this.raporlar = {
      Günlük: b.personelTakipGunlukRaporGetirUseCase,
      Haftalık: b.personelTakipHaftalikRaporGetirUseCase,
      Aylık: b.personelTakipAylikRaporGetirUseCase,
      Yıllık: b.personelTakipYillikRaporGetirUseCase,
    };
  }

  /** The department and employee choices, one after the other; "Tekrar Dene" runs them again after a failure. */
  override async init(): Promise<void> {
    await this.departmanListesiGetir();
    await this.personelListesiGetir();
  }

  /** A failed call offers no departments. Sets no loading flag. */
  async departmanListesiGetir(): Promise<void> {
    await yukle(this, () => listeCevabi(this.b.personelTakipDepartmanListesiGetirUseCase.call()), {
      anahtar: PERSONEL_TAKIP_YUKLEMELERI.departmanlar,
      tekrar: () => this.departmanListesiGetir(),
      bayrak: false,
      yerlestir: (s, personelTakipDepartmanList) => s.copyWith({ personelTakipDepartmanList }),
      basarisiz: (s) => s.copyWith({ personelTakipDepartmanList: [] }),
    });
  }

  /** A failed call offers no employees. Sets no loading flag. */
  async personelListesiGetir(): Promise<void> {
    await yukle(this, () => listeCevabi(this.b.personelTakipPersonelListesiGetirUseCase.call()), {
      anahtar: PERSONEL_TAKIP_YUKLEMELERI.personeller,
      tekrar: () => this.personelListesiGetir(),
      bayrak: false,
      yerlestir: (s, personelListesi) => s.copyWith({ personelListesi }),
      basarisiz: (s) => s.copyWith({ personelListesi: [] }),
    });
  }

  /**
   * Runs the query of the form. Yields false when the form is not valid (nothing is sent), true
   * once the report of the chosen kind has been loaded, an empty one on failure.
   */
  async raporGetir(): Promise<boolean> {
    if (!(await this.formKey.kaydetVeDogrula())) return false;
    const { tip, tarih, departman, personel } = this.formKey.degerler();
    const rapor = tip !== undefined && Object.hasOwn(this.raporlar, tip) ? this.raporlar[tip as RaporTipi] : undefined;
    if (!rapor || !tarih) return false;
    // A new report drops the gate passes of the previous one; the answer of a gate load still
    // running then finds no row of its own and is dropped too.
    this.emit(this.state.kapiGecisleri(undefined, []));
    const istek = new PersonelTakipRequest({
      basTar: TarihSaat.gunu(tarih.start),
      bitTar: TarihSaat.gunu(tarih.end),
      departman: departman || null,
      sicilNo: personel || null,
    });
    await yukle(this, () => listeCevabi(rapor.call(istek)), {
      anahtar: RAPOR,
      tekrar: () => this.raporGetir(),
      yerlestir: (s, personelTakipList) => s.copyWith({ personelTakipList }),
      basarisiz: (s) => s.copyWith({ personelTakipList: [] }),
    });
    return true;
  }

  /**
   * The gate passes of a report row's employee on the row's day. The list is emptied at once and
   * names the tapped row; only the answer of the latest tap is kept (an earlier tap's late answer
   * or one overtaken by a new report is dropped). A day that cannot be read is not asked for.
   * Yields whether this tap is still the latest once it has ended. Sets no loading flag.
   */
  async kapiGecisRaporuGetir(satir: PersonelTakip): Promise<boolean> {
    this.emit(this.state.kapiGecisleri(satir, []));
    const tarih = raporTarihiOku(satir.tarih);
    if (tarih === undefined) return true;
    const istek = new PersonelTakipKapiGecisRequest({ sicilNo: satir.sicilNo, tarih });
    const r = await yukle(this, () => sessizListe(this.b.personelTakipKapiGecisRaporuGetirUseCase.call(istek)), {
      anahtar: KAPI,
      bayrak: false,
      yerlestir: (s, liste) => (s.kapiGecisSatiri === satir ? s.kapiGecisleri(satir, liste) : s),
    });
    return r !== undefined && this.state.kapiGecisSatiri === satir;
  }
}
