import { type AnketListe } from '@/feature/domain/model/anket/anket-liste';
import { type AvansTalep } from '@/feature/domain/model/bordro/avans-talep';
import { type IsIlanlari } from '@/feature/domain/model/icerik/is-ilanlari';
import { type IzinTalepListe } from '@/feature/domain/model/izin/izin-talep-liste';
import { type OneriSikayetListe } from '@/feature/domain/model/oneri-sikayet/oneri-sikayet-liste';
import { type AcilDurumKisi } from '@/feature/domain/model/personel/acil-durum-kisi';
import { Rota, RouteArgs, varsayilanYol, yolYaz } from './rota';

/** One tile of a sub-menu page. */
export interface AltMenu {
  readonly etiket: string;
  /** An SVG text. */
  readonly ikon: string;
  /** The route to open, by name (its page key), or none. */
  readonly hedef?: string;
}

/** A route without arguments: the class carries its name and path. */
function argumansiz<R = unknown>(ad: string, yol: string = varsayilanYol(ad)) {
  return class extends Rota<R> {
    static readonly ad = ad;
    static readonly yol = yol;
    constructor() {
      super(ad, yol);
    }
  };
}

/** Arguments of the four detail routes reached by a record number in their path. */
abstract class IdArgs extends RouteArgs {
  constructor(
    private readonly alan: string,
    readonly id: number,
    readonly key?: string,
  ) {
    super();
  }
  protected alanlar() {
    return [
      [this.alan, this.id],
      ['key', this.key],
    ] as const;
  }
}

export class SplashRoute extends argumansiz<unknown>('SplashRoute', '/') {}

export class GirisRoute extends argumansiz<unknown>('GirisRoute') {}

export class TabRoute extends argumansiz<unknown>('TabRoute') {}

export class AltMenuRouteArgs extends RouteArgs {
  readonly sinifAdi = 'AltMenuRouteArgs';
  constructor(
    readonly menuListesi: readonly AltMenu[],
    readonly baslik: string,
    readonly key?: string,
  ) {
    super();
  }
  protected alanlar() {
    return [
      ['menuListesi', this.menuListesi.map((m) => `AltMenu(${m.etiket}, ${m.hedef ?? 'null'})`)],
      ['key', this.key],
      ['baslik', this.baslik],
    ] as const;
  }
}

export class AltMenuRoute extends Rota<unknown> {
  static readonly ad = 'AltMenuRoute';
  static readonly yol = varsayilanYol('AltMenuRoute');
  declare readonly args: AltMenuRouteArgs;
  constructor(a: { menuListesi: readonly AltMenu[]; baslik: string; key?: string }) {
    super(AltMenuRoute.ad, AltMenuRoute.yol, new AltMenuRouteArgs(a.menuListesi, a.baslik, a.key));
  }
}

export class AnketlerRoute extends argumansiz<unknown>('AnketlerRoute', '/anketler') {}

export class AnketDetayRouteArgs extends RouteArgs {
  readonly sinifAdi = 'AnketDetayRouteArgs';
  constructor(
    readonly anket: AnketListe,
    readonly key?: string,
  ) {
    super();
  }
  protected alanlar() {
    return [
      ['anket', this.anket],
      ['key', this.key],
    ] as const;
  }
}

export class AnketDetayRoute extends Rota<boolean> {
  static readonly ad = 'AnketDetayRoute';
  static readonly yol = varsayilanYol('AnketDetayRoute');
  declare readonly args: AnketDetayRouteArgs;
  constructor(a: { anket: AnketListe; key?: string }) {
    super(AnketDetayRoute.ad, AnketDetayRoute.yol, new AnketDetayRouteArgs(a.anket, a.key));
  }
}

export class AvansOnayRedRoute extends argumansiz<unknown>('AvansOnayRedRoute', '/avans-onay-red') {}

export class AvansTalepleriRoute extends argumansiz<unknown>('AvansTalepleriRoute', '/avans-talepleri') {}

export class AvansTalebiDetayRouteArgs extends RouteArgs {
  readonly sinifAdi = 'AvansTalebiDetayRouteArgs';
  constructor(
    readonly avansTalep: AvansTalep,
    readonly key?: string,
  ) {
    super();
  }
  protected alanlar() {
    return [
      ['avansTalep', this.avansTalep],
      ['key', this.key],
    ] as const;
  }
}

export class AvansTalebiDetayRoute extends Rota<boolean> {
  static readonly ad = 'AvansTalebiDetayRoute';
  static readonly yol = varsayilanYol('AvansTalebiDetayRoute');
  declare readonly args: AvansTalebiDetayRouteArgs;
  constructor(a: { avansTalep: AvansTalep; key?: string }) {
    super(AvansTalebiDetayRoute.ad, AvansTalebiDetayRoute.yol, new AvansTalebiDetayRouteArgs(a.avansTalep, a.key));
  }
}

export class AvansTalebiOlusturRoute extends argumansiz<boolean>('AvansTalebiOlusturRoute') {}

export class BordrolarimRoute extends argumansiz<unknown>('BordrolarimRoute', '/bordrolarim') {}

export class BordrolarimDetayRouteArgs extends RouteArgs {
  readonly sinifAdi = 'BordrolarimDetayRouteArgs';
  constructor(
    readonly donem: number,
    readonly key?: string,
  ) {
    super();
  }
  protected alanlar() {
    return [
      ['donem', this.donem],
      ['key', this.key],
    ] as const;
  }
}

export class BordrolarimDetayRoute extends Rota<boolean> {
  static readonly ad = 'BordrolarimDetayRoute';
  static readonly yol = varsayilanYol('BordrolarimDetayRoute');
  declare readonly args: BordrolarimDetayRouteArgs;
  constructor(a: { donem: number; key?: string }) {
    super(BordrolarimDetayRoute.ad, BordrolarimDetayRoute.yol, new BordrolarimDetayRouteArgs(a.donem, a.key));
  }
}

export class MaasBilgileriRoute extends argumansiz<unknown>('MaasBilgileriRoute', '/donemsel-maas-bilgileri') {}

export class DuyurularRoute extends argumansiz<unknown>('DuyurularRoute', '/duyurular') {}

export class DuyuruDetayRouteArgs extends IdArgs {
  readonly sinifAdi = 'DuyuruDetayRouteArgs';
  constructor(
    readonly duyuruId: number,
    key?: string,
  ) {
    super('duyuruId', duyuruId, key);
  }
}

/** Also reachable as the path '/duyuru-detay/:duyuruId'. */
export class DuyuruDetayRoute extends Rota<boolean> {
  static readonly ad = 'DuyuruDetayRoute';
  static readonly yol = '/duyuru-detay/:duyuruId';
  static readonly parametre = 'duyuruId';
  declare readonly args: DuyuruDetayRouteArgs;
  constructor(a: { duyuruId: number; key?: string }) {
    super(
      DuyuruDetayRoute.ad,
      yolYaz(DuyuruDetayRoute.yol, { duyuruId: a.duyuruId }),
      new DuyuruDetayRouteArgs(a.duyuruId, a.key),
    );
  }
}

export class AylikGKSRaporuRoute extends argumansiz<unknown>('AylikGKSRaporuRoute') {}

export class HaberlerRoute extends argumansiz<unknown>('HaberlerRoute') {}

export class HaberDetayRouteArgs extends IdArgs {
  readonly sinifAdi = 'HaberDetayRouteArgs';
  constructor(
    readonly haberId: number,
    key?: string,
  ) {
    super('haberId', haberId, key);
  }
}

/** Also reachable as the path '/haber-detay/:haberId'. */
export class HaberDetayRoute extends Rota<boolean> {
  static readonly ad = 'HaberDetayRoute';
  static readonly yol = '/haber-detay/:haberId';
  static readonly parametre = 'haberId';
  declare readonly args: HaberDetayRouteArgs;
  constructor(a: { haberId: number; key?: string }) {
    super(
      HaberDetayRoute.ad,
      yolYaz(HaberDetayRoute.yol, { haberId: a.haberId }),
      new HaberDetayRouteArgs(a.haberId, a.key),
    );
  }
}

export class IsIlanlariRoute extends argumansiz<unknown>('IsIlanlariRoute') {}

export class IsIlanlariDetayRouteArgs extends RouteArgs {
  readonly sinifAdi = 'IsIlanlariDetayRouteArgs';
  constructor(
    readonly isIlani: IsIlanlari,
    readonly key?: string,
  ) {
    super();
  }
  protected alanlar() {
    return [
      ['isIlani', this.isIlani],
      ['key', this.key],
    ] as const;
  }
}

export class IsIlanlariDetayRoute extends Rota<unknown> {
  static readonly ad = 'IsIlanlariDetayRoute';
  static readonly yol = varsayilanYol('IsIlanlariDetayRoute');
  declare readonly args: IsIlanlariDetayRouteArgs;
  constructor(a: { isIlani: IsIlanlari; key?: string }) {
    super(IsIlanlariDetayRoute.ad, IsIlanlariDetayRoute.yol, new IsIlanlariDetayRouteArgs(a.isIlani, a.key));
  }
}

export class IzinHareketleriRoute extends argumansiz<unknown>('IzinHareketleriRoute', '/izin-hareketleri') {}

export class IzinOnayRedRoute extends argumansiz<unknown>('IzinOnayRedRoute', '/izin-onay-red') {}

export class IzinTalepleriRoute extends argumansiz<unknown>('IzinTalepleriRoute', '/izin-talepleri') {}

export class IzinTalebiDetayRouteArgs extends RouteArgs {
  readonly sinifAdi = 'IzinTalebiDetayRouteArgs';
  constructor(
    readonly izinTalep: IzinTalepListe,
    readonly key?: string,
  ) {
    super();
  }
  protected alanlar() {
    return [
      ['izinTalep', this.izinTalep],
      ['key', this.key],
    ] as const;
  }
}

export class IzinTalebiDetayRoute extends Rota<boolean> {
  static readonly ad = 'IzinTalebiDetayRoute';
  static readonly yol = varsayilanYol('IzinTalebiDetayRoute');
  declare readonly args: IzinTalebiDetayRouteArgs;
  constructor(a: { izinTalep: IzinTalepListe; key?: string }) {
    super(IzinTalebiDetayRoute.ad, IzinTalebiDetayRoute.yol, new IzinTalebiDetayRouteArgs(a.izinTalep, a.key));
  }
}

export class IzinTalebiOlusturRoute extends argumansiz<boolean>('IzinTalebiOlusturRoute') {}

export class YillikIzinDefteriRoute extends argumansiz<unknown>('YillikIzinDefteriRoute', '/yillik-izin-defteri') {}

export class OneriSikayetListesiRoute extends argumansiz<unknown>('OneriSikayetListesiRoute', '/oneri-sikayet') {}

export class OneriSikayetDetayRouteArgs extends RouteArgs {
  readonly sinifAdi = 'OneriSikayetDetayRouteArgs';
  constructor(
    readonly oneriSikayetListe: OneriSikayetListe,
    readonly key?: string,
  ) {
    super();
  }
  protected alanlar() {
    return [
      ['oneriSikayetListe', this.oneriSikayetListe],
      ['key', this.key],
    ] as const;
  }
}

export class OneriSikayetDetayRoute extends Rota<boolean> {
  static readonly ad = 'OneriSikayetDetayRoute';
  static readonly yol = varsayilanYol('OneriSikayetDetayRoute');
  declare readonly args: OneriSikayetDetayRouteArgs;
  constructor(a: { oneriSikayetListe: OneriSikayetListe; key?: string }) {
    super(
      OneriSikayetDetayRoute.ad,
      OneriSikayetDetayRoute.yol,
      new OneriSikayetDetayRouteArgs(a.oneriSikayetListe, a.key),
    );
  }
}

export class OneriSikayetOlusturRoute extends argumansiz<boolean>('OneriSikayetOlusturRoute') {}

export class PersonelTakipRoute extends argumansiz<unknown>('PersonelTakipRoute') {}

export class AcilDurumKisileriRoute extends argumansiz<unknown>('AcilDurumKisileriRoute') {}

export class AcilDurumKisileriEkleRouteArgs extends RouteArgs {
  readonly sinifAdi = 'AcilDurumKisileriEkleRouteArgs';
  constructor(
    readonly key?: string,
    readonly acilDurumKisi?: AcilDurumKisi,
  ) {
    super();
  }
  protected alanlar() {
    return [
      ['key', this.key],
      ['acilDurumKisi', this.acilDurumKisi],
    ] as const;
  }
}

/** Without a contact the form is empty; with one, that contact is edited. */
export class AcilDurumKisileriEkleRoute extends Rota<boolean> {
  static readonly ad = 'AcilDurumKisileriEkleRoute';
  static readonly yol = varsayilanYol('AcilDurumKisileriEkleRoute');
  declare readonly args: AcilDurumKisileriEkleRouteArgs;
  constructor(a: { key?: string; acilDurumKisi?: AcilDurumKisi } = {}) {
    super(
      AcilDurumKisileriEkleRoute.ad,
      AcilDurumKisileriEkleRoute.yol,
      new AcilDurumKisileriEkleRouteArgs(a.key, a.acilDurumKisi),
    );
  }
}

export class AyarlarRoute extends argumansiz<unknown>('AyarlarRoute') {}

export class OrganizasyonSemasiRoute extends argumansiz<unknown>('OrganizasyonSemasiRoute') {}

export class OzlukBilgileriRoute extends argumansiz<unknown>('OzlukBilgileriRoute') {}

export class SaglikRaporlariRoute extends argumansiz<unknown>('SaglikRaporlariRoute') {}

export class SifreDegistirRoute extends argumansiz<boolean>('SifreDegistirRoute') {}

export class YetkinlikBelgeleriRoute extends argumansiz<unknown>('YetkinlikBelgeleriRoute') {}

export class PuantajAylikRoute extends argumansiz<unknown>('PuantajAylikRoute', '/maas-bilgileri') {}

export class PuantajGunlukRoute extends argumansiz<unknown>('PuantajGunlukRoute', '/giris-cikis-hareketleri-gunluk') {}

export class PuantajOzetRoute extends argumansiz<unknown>('PuantajOzetRoute', '/bordro-ozet') {}

export class ServisRoute extends argumansiz<unknown>('ServisRoute', '/servis') {}

export class SozlesmelerRoute extends argumansiz<unknown>('SozlesmelerRoute', '/sozlesmeler') {}

export class SozlesmeDetayRouteArgs extends IdArgs {
  readonly sinifAdi = 'SozlesmeDetayRouteArgs';
  constructor(
    readonly sozlesmeId: number,
    key?: string,
  ) {
    super('sozlesmeId', sozlesmeId, key);
  }
}

/** Also reachable as the path '/sozlesme-detay/:sozlesmeId'. */
export class SozlesmeDetayRoute extends Rota<boolean> {
  static readonly ad = 'SozlesmeDetayRoute';
  static readonly yol = '/sozlesme-detay/:sozlesmeId';
  static readonly parametre = 'sozlesmeId';
  declare readonly args: SozlesmeDetayRouteArgs;
  constructor(a: { sozlesmeId: number; key?: string }) {
    super(
      SozlesmeDetayRoute.ad,
      yolYaz(SozlesmeDetayRoute.yol, { sozlesmeId: a.sozlesmeId }),
      new SozlesmeDetayRouteArgs(a.sozlesmeId, a.key),
    );
  }
}

export class TalimatlarRoute extends argumansiz<unknown>('TalimatlarRoute', '/talimatlar') {}

export class TalimatDetayRouteArgs extends IdArgs {
  readonly sinifAdi = 'TalimatDetayRouteArgs';
  constructor(
    readonly talimatId: number,
    key?: string,
  ) {
    super('talimatId', talimatId, key);
  }
}

/** Also reachable as the path '/talimat-detay/:talimatId'. */
export class TalimatDetayRoute extends Rota<boolean> {
  static readonly ad = 'TalimatDetayRoute';
  static readonly yol = '/talimat-detay/:talimatId';
  static readonly parametre = 'talimatId';
  declare readonly args: TalimatDetayRouteArgs;
  constructor(a: { talimatId: number; key?: string }) {
    super(
      TalimatDetayRoute.ad,
      yolYaz(TalimatDetayRoute.yol, { talimatId: a.talimatId }),
      new TalimatDetayRouteArgs(a.talimatId, a.key),
    );
  }
}

export class VardiyaListesiRoute extends argumansiz<unknown>('VardiyaListesiRoute') {}

export class VerimlilikRoute extends argumansiz<unknown>('VerimlilikRoute', '/verimlilik') {}

export class YemekListesiRoute extends argumansiz<unknown>('YemekListesiRoute') {}

export class ZimmetRoute extends argumansiz<unknown>('ZimmetRoute', '/zimmet') {}

// The three tab pages: in the page table, but not pushable.
/** @public */
export const AnaSayfaRoute = { ad: 'AnaSayfaRoute' } as const;
/** @public */
export const MenuRoute = { ad: 'MenuRoute' } as const;
/** @public */
export const ProfilRoute = { ad: 'ProfilRoute' } as const;
