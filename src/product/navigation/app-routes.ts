/*
 * Defines the route classes through which screens are pushed, with the typed arguments their pages
 * receive. A few factories build them: rotaSinifi makes the base class, and argumansiz,
 * argumanliRota and numaraliRota cover routes with no arguments, with an object of arguments, and
 * with a record number in the path. Creating a route runs the factory's kur function, which yields
 * the concrete path and the arguments that AppRouter.push reads from the instance. The statics
 * keep the name and the path template, so the route table can be ordered by class without creating
 * a route. The name is the key that joins a class to its page, so it must match the key used in
 * the page groups.
 */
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

/**
 * The one maker of route classes. A route class carries its name and path template as statics;
 * `kur` turns what a push is given into the path it is written as and its typed arguments.
 */
function rotaSinifi<R, G extends unknown[], A extends RouteArgs | undefined>(
  ad: string,
  yol: string,
  kur: (...g: G) => { readonly yol: string; readonly args: A },
) {
  // R appears only in types: it sets what the promise of a push resolves to, and nothing checks at
  // run time that the page closes with such a value.
  return class extends Rota<R> {
    static readonly ad = ad;
    static readonly yol = yol;
    /**
     * Only narrows the type of the inherited field. Without 'declare', a build that defines class
     * fields would reset args to undefined after super had set it.
     */
    declare readonly args: A;
    constructor(...g: G) {
      // May run before super because it does not touch 'this'; super needs both of its results.
      const k = kur(...g);
      super(ad, k.yol, k.args);
    }
  };
}

/** A route without arguments. */
const argumansiz = <R = unknown>(ad: string, yol: string = varsayilanYol(ad)) =>
  rotaSinifi<R, [], undefined>(ad, yol, () => ({ yol, args: undefined }));

/** The constructor parameter of an argument object: optional when every field is. */
type Degerler<F> = Partial<F> extends F ? [degerler?: F] : [degerler: F];

/** Typed arguments made from a plain object of their fields; the text form lists `sira` in that order. */
function argumanSinifi<F extends object>(sinifAdi: string, sira: readonly (keyof F & string)[]) {
  class Argumanlar extends RouteArgs {
    /**
     * The name is passed as text, so it does not depend on the class's own name, which is
     * Argumanlar for every class made here.
     */
    readonly sinifAdi = sinifAdi;
    /**
     * A rest tuple, so that the parameter is optional exactly when Degerler says so; a plain
     * parameter could not switch between the two.
     */
    constructor(...[degerler]: Degerler<F>) {
      super();
      // A shallow copy: a record such as izinTalep stays the very object the caller holds, so a
      // change to it shows on both sides. When no object is given, nothing is assigned.
      Object.assign(this, degerler);
    }
    protected alanlar(): readonly (readonly [string, unknown])[] {
      // A field that was not given is still listed, with undefined. A field missing from `sira` is
      // set on the instance but does not appear here, so a new field has to be added in both
      // places.
      return sira.map((a) => [a, (this as unknown as F)[a]] as const);
    }
  }
  // The compiler cannot see fields written by Object.assign, so the cast declares them: the
  // constructor takes F and the instance has its fields, read-only.
  return Argumanlar as unknown as new (...a: Degerler<F>) => Argumanlar & Readonly<F>;
}

/** A route whose page takes typed arguments, built from the same plain object as its arguments. */
const argumanliRota = <R, C extends new (...a: never[]) => RouteArgs>(
  ad: string,
  Argumanlar: C,
  yol: string = varsayilanYol(ad),
) =>
  rotaSinifi<R, ConstructorParameters<C>, InstanceType<C>>(ad, yol, (...a) => ({
    yol,
    args: new Argumanlar(...a) as InstanceType<C>,
  }));

/** Arguments of a detail route reached by a record number in its path: the number and a key. */
function idArgumani<P extends string>(sinifAdi: string, parametre: P) {
  // Unlike argumanSinifi, this takes the number by position, as in new DuyuruDetayRouteArgs(7),
  // which suits a number read from a path.
  class Argumanlar extends RouteArgs {
    readonly sinifAdi = sinifAdi;
    constructor(
      id: number,
      readonly key?: string,
    ) {
      super();
      // The field is named at run time: with parametre 'duyuruId' and id 42, the instance gets
      // duyuruId = 42. The cast at the end of the function makes that name known to the compiler.
      (this as Record<string, unknown>)[parametre] = id;
    }
    protected alanlar() {
      // The number comes first and the key second, which gives 'DuyuruDetayRouteArgs{duyuruId: 42,
      // key: null}' when no key is passed.
      return [
        [parametre, (this as unknown as Record<P, number>)[parametre]],
        ['key', this.key],
      ] as const;
    }
  }
  return Argumanlar as unknown as new (id: number, key?: string) => Argumanlar & { readonly [K in P]: number };
}

/** A detail route pushed with its record number, which its path carries (`yol` names it as `:parametre`). */
function numaraliRota<P extends string, C extends new (id: number, key?: string) => RouteArgs>(
  ad: string,
  yol: string,
  parametre: P,
  Argumanlar: C,
) {
  // For 'duyuruId' this is { duyuruId: number, key?: string }, so a push names its number by the
  // same word as the path.
  type Girdi = { readonly [K in P]: number } & { readonly key?: string };
  // The number goes two ways: new DuyuruDetayRoute({ duyuruId: 42 }) gets the path
  // '/duyuru-detay/42' and arguments with duyuruId 42. The static yol keeps the template with
  // ':duyuruId', which is what paths are matched against.
  return class extends rotaSinifi<boolean, [Girdi], InstanceType<C>>(ad, yol, (a) => ({
    yol: yolYaz(yol, { [parametre]: a[parametre] } as Record<string, number>),
    args: new Argumanlar(a[parametre], a.key) as InstanceType<C>,
  })) {
    /**
     * Lets code that holds only the class know which path parameter carries the number.
     */
    static readonly parametre = parametre;
  };
}

/**
 * The one route at '/'. AppRouter.eslesen skips that path, so pushPath('/') opens nothing.
 */
export class SplashRoute extends argumansiz<unknown>('SplashRoute', '/') {}

/**
 * With no path given, varsayilanYol derives one from the name, in the way TabRoute gets
 * '/tab-route'. Renaming such a route therefore changes its path as well.
 */
export class GirisRoute extends argumansiz<unknown>('GirisRoute') {}

export class TabRoute extends argumansiz<unknown>('TabRoute') {}

export class AltMenuRouteArgs extends argumanSinifi<{ menuListesi: readonly AltMenu[]; baslik: string; key?: string }>(
  'AltMenuRouteArgs',
  ['menuListesi', 'key', 'baslik'],
) {
  /**
   * Writes each tile as its label and target only, such as 'AltMenu(Servis, ServisRoute)', with
   * 'null' for a tile that opens nothing. The SVG text of the icons stays out of the text form.
   */
  protected override alanlar() {
    return [
      ['menuListesi', this.menuListesi.map((m) => `AltMenu(${m.etiket}, ${m.hedef ?? 'null'})`)],
      ['key', this.key],
      ['baslik', this.baslik],
    ] as const;
  }
}

/**
 * The tiles and the title travel only in the arguments; the path carries neither.
 */
export class AltMenuRoute extends argumanliRota<unknown, typeof AltMenuRouteArgs>('AltMenuRoute', AltMenuRouteArgs) {}

export class AnketlerRoute extends argumansiz<unknown>('AnketlerRoute', '/anketler') {}

/**
 * Carries the whole survey record, not its number, so the path alone cannot tell which survey is
 * meant.
 */
export class AnketDetayRouteArgs extends argumanSinifi<{ anket: AnketListe; key?: string }>('AnketDetayRouteArgs', [
  'anket',
  'key',
]) {}

/**
 * A push resolves with the boolean the page closes with, or with undefined when the user goes
 * back, so callers have three outcomes to handle.
 */
export class AnketDetayRoute extends argumanliRota<boolean, typeof AnketDetayRouteArgs>(
  'AnketDetayRoute',
  AnketDetayRouteArgs,
) {}

export class AvansOnayRedRoute extends argumansiz<unknown>('AvansOnayRedRoute', '/avans-onay-red') {}

export class AvansTalepleriRoute extends argumansiz<unknown>('AvansTalepleriRoute', '/avans-talepleri') {}

export class AvansTalebiDetayRouteArgs extends argumanSinifi<{ avansTalep: AvansTalep; key?: string }>(
  'AvansTalebiDetayRouteArgs',
  ['avansTalep', 'key'],
) {}

export class AvansTalebiDetayRoute extends argumanliRota<boolean, typeof AvansTalebiDetayRouteArgs>(
  'AvansTalebiDetayRoute',
  AvansTalebiDetayRouteArgs,
) {}

export class AvansTalebiOlusturRoute extends argumansiz<boolean>('AvansTalebiOlusturRoute') {}

export class BordrolarimRoute extends argumansiz<unknown>('BordrolarimRoute', '/bordrolarim') {}

/**
 * The period is a plain number, but it is passed as an argument and does not appear in the path,
 * unlike the record number of a numaraliRota.
 */
export class BordrolarimDetayRouteArgs extends argumanSinifi<{ donem: number; key?: string }>(
  'BordrolarimDetayRouteArgs',
  ['donem', 'key'],
) {}

export class BordrolarimDetayRoute extends argumanliRota<boolean, typeof BordrolarimDetayRouteArgs>(
  'BordrolarimDetayRoute',
  BordrolarimDetayRouteArgs,
) {}

/**
 * Easy to mix up: '/maas-bilgileri', without the prefix, belongs to PuantajAylikRoute.
 */
export class MaasBilgileriRoute extends argumansiz<unknown>('MaasBilgileriRoute', '/donemsel-maas-bilgileri') {}

export class DuyurularRoute extends argumansiz<unknown>('DuyurularRoute', '/duyurular') {}

/**
 * The parameter name must be the one after the colon in the route's path below, since it names
 * both the field and the place where the number is written.
 */
export class DuyuruDetayRouteArgs extends idArgumani('DuyuruDetayRouteArgs', 'duyuruId') {}

/** Also reachable as the path '/duyuru-detay/:duyuruId'. */
export class DuyuruDetayRoute extends numaraliRota(
  'DuyuruDetayRoute',
  '/duyuru-detay/:duyuruId',
  'duyuruId',
  DuyuruDetayRouteArgs,
) {}

/**
 * Its default path is '/aylik-gks-raporu-route', with the capitals GKS kept together as one word.
 */
export class AylikGKSRaporuRoute extends argumansiz<unknown>('AylikGKSRaporuRoute') {}

/**
 * Has a default path although its detail route has a fixed one, so '/haberler' names no route.
 */
export class HaberlerRoute extends argumansiz<unknown>('HaberlerRoute') {}

export class HaberDetayRouteArgs extends idArgumani('HaberDetayRouteArgs', 'haberId') {}

/** Also reachable as the path '/haber-detay/:haberId'. */
export class HaberDetayRoute extends numaraliRota(
  'HaberDetayRoute',
  '/haber-detay/:haberId',
  'haberId',
  HaberDetayRouteArgs,
) {}

export class IsIlanlariRoute extends argumansiz<unknown>('IsIlanlariRoute') {}

export class IsIlanlariDetayRouteArgs extends argumanSinifi<{ isIlani: IsIlanlari; key?: string }>(
  'IsIlanlariDetayRouteArgs',
  ['isIlani', 'key'],
) {}

/**
 * The result is unknown here, so a caller that wants to use it has to check its type first.
 */
export class IsIlanlariDetayRoute extends argumanliRota<unknown, typeof IsIlanlariDetayRouteArgs>(
  'IsIlanlariDetayRoute',
  IsIlanlariDetayRouteArgs,
) {}

export class IzinHareketleriRoute extends argumansiz<unknown>('IzinHareketleriRoute', '/izin-hareketleri') {}

export class IzinOnayRedRoute extends argumansiz<unknown>('IzinOnayRedRoute', '/izin-onay-red') {}

export class IzinTalepleriRoute extends argumansiz<unknown>('IzinTalepleriRoute', '/izin-talepleri') {}

export class IzinTalebiDetayRouteArgs extends argumanSinifi<{ izinTalep: IzinTalepListe; key?: string }>(
  'IzinTalebiDetayRouteArgs',
  ['izinTalep', 'key'],
) {}

export class IzinTalebiDetayRoute extends argumanliRota<boolean, typeof IzinTalebiDetayRouteArgs>(
  'IzinTalebiDetayRoute',
  IzinTalebiDetayRouteArgs,
) {}

export class IzinTalebiOlusturRoute extends argumansiz<boolean>('IzinTalebiOlusturRoute') {}

export class YillikIzinDefteriRoute extends argumansiz<unknown>('YillikIzinDefteriRoute', '/yillik-izin-defteri') {}

/**
 * The path is '/oneri-sikayet', shorter than the class name suggests.
 */
export class OneriSikayetListesiRoute extends argumansiz<unknown>('OneriSikayetListesiRoute', '/oneri-sikayet') {}

export class OneriSikayetDetayRouteArgs extends argumanSinifi<{ oneriSikayetListe: OneriSikayetListe; key?: string }>(
  'OneriSikayetDetayRouteArgs',
  ['oneriSikayetListe', 'key'],
) {}

export class OneriSikayetDetayRoute extends argumanliRota<boolean, typeof OneriSikayetDetayRouteArgs>(
  'OneriSikayetDetayRoute',
  OneriSikayetDetayRouteArgs,
) {}

export class OneriSikayetOlusturRoute extends argumansiz<boolean>('OneriSikayetOlusturRoute') {}

export class PersonelTakipRoute extends argumansiz<unknown>('PersonelTakipRoute') {}

export class AcilDurumKisileriRoute extends argumansiz<unknown>('AcilDurumKisileriRoute') {}

/**
 * Every field is optional, so the whole object may be left out: new AcilDurumKisileriEkleRoute()
 * compiles, and acilDurumKisi is then undefined.
 */
export class AcilDurumKisileriEkleRouteArgs extends argumanSinifi<{ key?: string; acilDurumKisi?: AcilDurumKisi }>(
  'AcilDurumKisileriEkleRouteArgs',
  ['key', 'acilDurumKisi'],
) {}

/** Without a contact the form is empty; with one, that contact is edited. */
export class AcilDurumKisileriEkleRoute extends argumanliRota<boolean, typeof AcilDurumKisileriEkleRouteArgs>(
  'AcilDurumKisileriEkleRoute',
  AcilDurumKisileriEkleRouteArgs,
) {}

export class AyarlarRoute extends argumansiz<unknown>('AyarlarRoute') {}

export class OrganizasyonSemasiRoute extends argumansiz<unknown>('OrganizasyonSemasiRoute') {}

export class OzlukBilgileriRoute extends argumansiz<unknown>('OzlukBilgileriRoute') {}

export class SaglikRaporlariRoute extends argumansiz<unknown>('SaglikRaporlariRoute') {}

/**
 * Closes with a boolean although it takes no arguments; the result type and the arguments are
 * independent of each other.
 */
export class SifreDegistirRoute extends argumansiz<boolean>('SifreDegistirRoute') {}

export class YetkinlikBelgeleriRoute extends argumansiz<unknown>('YetkinlikBelgeleriRoute') {}

/**
 * Holds '/maas-bilgileri', while MaasBilgileriRoute sits at '/donemsel-maas-bilgileri'. Swapping
 * the two would open the wrong page for whoever uses the path.
 */
export class PuantajAylikRoute extends argumansiz<unknown>('PuantajAylikRoute', '/maas-bilgileri') {}

/**
 * The '-gunluk' ending is needed: '/giris-cikis-hareketleri' alone matches no route.
 */
export class PuantajGunlukRoute extends argumansiz<unknown>('PuantajGunlukRoute', '/giris-cikis-hareketleri-gunluk') {}

export class PuantajOzetRoute extends argumansiz<unknown>('PuantajOzetRoute', '/bordro-ozet') {}

export class ServisRoute extends argumansiz<unknown>('ServisRoute', '/servis') {}

export class SozlesmelerRoute extends argumansiz<unknown>('SozlesmelerRoute', '/sozlesmeler') {}

/**
 * Same pattern as the announcement: 'sozlesmeId' has to agree with the path template and with the
 * parameter passed to numaraliRota.
 */
export class SozlesmeDetayRouteArgs extends idArgumani('SozlesmeDetayRouteArgs', 'sozlesmeId') {}

/** Also reachable as the path '/sozlesme-detay/:sozlesmeId'. */
export class SozlesmeDetayRoute extends numaraliRota(
  'SozlesmeDetayRoute',
  '/sozlesme-detay/:sozlesmeId',
  'sozlesmeId',
  SozlesmeDetayRouteArgs,
) {}

export class TalimatlarRoute extends argumansiz<unknown>('TalimatlarRoute', '/talimatlar') {}

/**
 * Here too 'talimatId' must stay the same in the arguments, the path template and the route's
 * parameter.
 */
export class TalimatDetayRouteArgs extends idArgumani('TalimatDetayRouteArgs', 'talimatId') {}

/** Also reachable as the path '/talimat-detay/:talimatId'. */
export class TalimatDetayRoute extends numaraliRota(
  'TalimatDetayRoute',
  '/talimat-detay/:talimatId',
  'talimatId',
  TalimatDetayRouteArgs,
) {}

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
