import { describe, expect, it, vi } from 'vitest';
import { MivoResponse } from '@/core/network/mivo-response';
import { BaseCubit, YUKLEME_HATASI_METNI, type YuklemeKesiti } from './base-cubit';
import { DurumKaydi } from './durum-kaydi';
import { esitMi } from './esit-mi';

/**
 * Has no `esittir` of its own, so two of them are equal when class and fields match.
 */
class Kayit {
  constructor(
    readonly id: number,
    readonly ad: string,
  ) {}
}

class OrnekState extends DurumKaydi<OrnekState> {
  constructor(
    readonly isLoading: boolean,
    readonly liste: readonly Kayit[],
    readonly secili?: Date,
  ) {
    super();
  }
}

/**
 * Brings its own `esittir`, which looks at the id and ignores `zaman`; the last two equality rows
 * depend on that difference.
 */
class KimlikliKayit {
  constructor(
    readonly id: number,
    readonly zaman: number,
  ) {}
  esittir(diger: unknown): boolean {
    return diger instanceof KimlikliKayit && diger.id === this.id;
  }
}

/**
 * Shared by several tests, which works because copyWith returns a new state and leaves this one as
 * it was.
 */
const ilk = new OrnekState(false, []);

/**
 * Collects what the listener receives from now on; the initial state is not replayed, so the list
 * starts empty.
 */
function izle<S>(cubit: BaseCubit<S>): S[] {
  const gelen: S[] = [];
  cubit.listen((s) => gelen.push(s));
  return gelen;
}

describe('esitMi', () => {
  // Each row is a name, two values and the expected answer. In the row with own `esittir`, times
  // 10 and 99 differ but both ids are 1, so the two are equal.
  it.each([
    ['same primitives', 1, 1, true],
    ['different primitives', 'a', 'b', false],
    ['NaN', Number.NaN, Number.NaN, true],
    ['null and undefined', null, undefined, false],
    ['dates by instant', new Date(2024, 2, 5), new Date(2024, 2, 5), true],
    ['different dates', new Date(2024, 2, 5), new Date(2024, 2, 6), false],
    ['lists element by element', [new Kayit(1, 'a')], [new Kayit(1, 'a')], true],
    ['lists of other length', [1, 2], [1], false],
    ['lists in other order', [1, 2], [2, 1], false],
    ['same fields, other class', new Kayit(1, 'a'), { id: 1, ad: 'a' }, false],
    [
      'states field by field',
      new OrnekState(true, [new Kayit(1, 'a')]),
      new OrnekState(true, [new Kayit(1, 'a')]),
      true,
    ],
    [
      'states differing deep inside',
      new OrnekState(true, [new Kayit(1, 'a')]),
      new OrnekState(true, [new Kayit(1, 'b')]),
      false,
    ],
    ['maps by entries', new Map([['a', [1]]]), new Map([['a', [1]]]), true],
    ['own esittir decides', new KimlikliKayit(1, 10), new KimlikliKayit(1, 99), true],
    ['own esittir refuses', new KimlikliKayit(1, 10), new KimlikliKayit(2, 10), false],
  ])('%s', (_ad, a, b, beklenen) => {
    expect(esitMi(a, b)).toBe(beklenen);
  });
});

describe('BaseCubit', () => {
  it('delivers a first emit even when it equals the initial state', () => {
    const c = new BaseCubit(ilk);
    const gelen = izle(c);
    // Equal to the initial state by value, yet delivered: the equality check applies only after
    // something has been emitted.
    c.emit(new OrnekState(false, []));
    expect(gelen).toHaveLength(1);
  });

  it('drops a state equal by value to the current one after a first emit', () => {
    const c = new BaseCubit(ilk);
    const gelen = izle(c);
    c.emit(new OrnekState(true, [new Kayit(1, 'a')]));
    // A new object with equal fields, so it is dropped; the next one differs in isLoading and
    // arrives, leaving [true, false].
    c.emit(new OrnekState(true, [new Kayit(1, 'a')]));
    c.emit(new OrnekState(false, [new Kayit(1, 'a')]));
    expect(gelen.map((s) => s.isLoading)).toEqual([true, false]);
  });

  it('drops every emit after close, silently, and keeps the last state', () => {
    const c = new BaseCubit(ilk);
    const gelen = izle(c);
    c.emit(ilk.copyWith({ isLoading: true }));
    c.close();
    expect(() => c.emit(ilk.copyWith({ liste: [new Kayit(2, 'b')] }))).not.toThrow();
    expect(c.isClosed).toBe(true);
    // The one delivery is the emit before the close.
    expect(gelen).toHaveLength(1);
    expect(c.state.isLoading).toBe(true);
    expect(c.state.liste).toEqual([]);
  });

  it('stops delivering to a listener that unsubscribed', () => {
    const c = new BaseCubit(0);
    const gelen: number[] = [];
    const birak = c.listen((s) => gelen.push(s));
    c.emit(1);
    birak();
    c.emit(2);
    expect(gelen).toEqual([1]);
    expect(c.state).toBe(2);
  });
});

describe('copyWith', () => {
  it('replaces the given fields and keeps the class and the original', () => {
    const liste = [new Kayit(1, 'a')];
    const yeni = ilk.copyWith({ isLoading: true, liste });
    expect(yeni).toBeInstanceOf(OrnekState);
    // toEqual does not compare classes, hence the separate instance check above.
    expect(yeni).toEqual(new OrnekState(true, liste));
    expect(ilk).toEqual(new OrnekState(false, []));
  });

  // Null and undefined both mean "not given", so copyWith cannot be used to clear a field such as
  // `secili`.
  it.each([
    ['absent', {}],
    ['undefined', { secili: undefined }],
    ['null', { secili: null }],
  ])('a field given as %s keeps its value', (_ad, degisiklik) => {
    const tarih = new Date(2024, 2, 5);
    const s = new OrnekState(false, [], tarih).copyWith(degisiklik);
    expect(s.secili).toBe(tarih);
  });
});

describe('load tracking', () => {
  // Runs its loads in order, 'b' starting only when 'a' has ended, and notes each `init` so that
  // the tests can count how often the first loads ran.
  class IkiYuklemeli extends BaseCubit<number> {
    cagrilar: string[] = [];
    constructor(
      readonly a: () => Promise<MivoResponse<number>>,
      readonly b: () => Promise<MivoResponse<number>>,
    ) {
      super(0);
    }
    override async init() {
      this.cagrilar.push('init');
      await this.yuklemeyiCalistir('a', this.a);
      await this.yuklemeyiCalistir('b', this.b);
    }
  }
  // tekrarDene returns nothing to await; a zero timer fires after the pending promise steps, by
  // when these instantly answered loads have ended.
  const bitir = () => new Promise((r) => setTimeout(r, 0));

  it('a failure stays until the same load succeeds, whatever the others answer; one retry runs the first loads once', async () => {
    const a = vi.fn(async () => MivoResponse.hatali<number>('A olmadı'));
    const b = vi.fn(async () => MivoResponse.hatali<number>('B olmadı'));
    const c = new IkiYuklemeli(a, b);
    await c.baslat();
    // With no key the view shows the first failure in the order the loads were first called, so
    // A's text hides B's.
    expect(c.yuklemeGorunumu()).toEqual({ bekleniyor: false, hata: 'A olmadı' });
    expect(c.yuklemeGorunumu('b')).toEqual({ bekleniyor: false, hata: 'B olmadı' });
    a.mockResolvedValue(MivoResponse.basarili(1));
    b.mockResolvedValue(MivoResponse.basarili(2));
    c.tekrarDene();
    await bitir();
    // Both loads failed with the same default retry, which is collected once: one `init` from the
    // opening and one from the retry, not three.
    expect(c.cagrilar).toEqual(['init', 'init']);
    expect(c.yuklemeGorunumu()).toEqual({ bekleniyor: false });

    // A blank message trims to nothing, so the default text is shown. 'a' still succeeds, which
    // shows that the failures are kept per load.
    b.mockResolvedValue(MivoResponse.hatali(' '));
    await c.init();
    expect(c.yuklemeGorunumu('a')).toEqual({ bekleniyor: false });
    expect(c.yuklemeGorunumu()).toEqual({ bekleniyor: false, hata: YUKLEME_HATASI_METNI });
  });

  it('waits while the first loads run: a load not started yet is waited for too, and nothing after they ended', async () => {
    // Filled in when load 'a' is called. That happens before `baslat` first yields, so it can be
    // used right after the call below.
    let coz!: (r: MivoResponse<number>) => void;
    const c = new IkiYuklemeli(
      () => new Promise((r) => (coz = r)),
      async () => MivoResponse.basarili(2),
    );
    // Never called and no first loads under way, so there is nothing to wait for.
    expect(c.yuklemeGorunumu('b')).toEqual({ bekleniyor: false });
    const acilis = c.baslat();
    expect(c.yuklemeGorunumu()).toEqual({ bekleniyor: true });
    // 'b' has no record yet because 'a' is still open; it waits only because the first loads have
    // not ended.
    expect(c.yuklemeGorunumu('b')).toEqual({ bekleniyor: true });
    coz(MivoResponse.basarili(1));
    await acilis;
    expect(c.yuklemeGorunumu()).toEqual({ bekleniyor: false });
    expect(c.yuklemeGorunumu('b')).toEqual({ bekleniyor: false });
  });

  it('a retry given with the load runs that load only; listeners hear each change; none after close', async () => {
    const c = new IkiYuklemeli(
      async () => MivoResponse.basarili(1),
      async () => MivoResponse.basarili(2),
    );
    const tekrar = vi.fn(async () => {});
    // Fails before the listener is added, so these changes are not counted below.
    await c.yuklemeyiCalistir('donem', async () => MivoResponse.hatali<number>('x'), tekrar);
    const dinleyici = vi.fn();
    c.yuklemeDinle(dinleyici);
    c.tekrarDene();
    expect(tekrar).toHaveBeenCalledTimes(1);
    // The load's own retry replaces the default one, so `init` is not run.
    expect(c.cagrilar).toEqual([]);
    await c.yuklemeyiCalistir('donem', async () => MivoResponse.basarili(3));
    // One call for the start of the load and one for its end; the mocked retry starts no load and
    // adds none.
    expect(dinleyici).toHaveBeenCalledTimes(2);
    c.close();
    await c.yuklemeyiCalistir('donem', async () => MivoResponse.hatali<number>('y'));
    expect(dinleyici).toHaveBeenCalledTimes(2);
  });
});

describe("the loads' view read like a state (yuklemeDurumu)", () => {
  it('is one snapshot until something changes; the first loads end once, and only after they were started', async () => {
    const c = new BaseCubit(0);
    const kaynak = c.yuklemeDurumu;
    const gelen: YuklemeKesiti[] = [];
    kaynak.listen((k) => gelen.push(k));
    expect(kaynak.state).toBe(kaynak.state);
    // A load outside the first ones does not end them.
    await c.yuklemeyiCalistir('once', async () => MivoResponse.basarili(1));
    expect(kaynak.state.ilkYuklemeBitti).toBe(false);

    let coz!: (r: MivoResponse<number>) => void;
    const basladi = c.baslat(() =>
      c.yuklemeyiCalistir('a', () => new Promise<MivoResponse<number>>((r) => (coz = r))).then(() => {}),
    );
    expect(kaynak.state.gorunum('a')).toEqual({ bekleniyor: true });
    expect(kaynak.state.ilkYuklemeBitti).toBe(false);
    coz(MivoResponse.hatali('olmadı'));
    await basladi;
    const son = kaynak.state;
    expect([son.ilkYuklemeBitti, son.gorunum('a'), son.gorunum()]).toEqual([
      true,
      { bekleniyor: false, hata: 'olmadı' },
      { bekleniyor: false, hata: 'olmadı' },
    ]);
    expect(gelen.at(-1)).toBe(son);
    expect(new Set(gelen).size).toBe(gelen.length);
    // A later load keeps the first ones ended.
    const sonra = c.yuklemeyiCalistir('a', () => new Promise<MivoResponse<number>>(() => {}));
    expect([kaynak.state.ilkYuklemeBitti, kaynak.state.gorunum().bekleniyor]).toEqual([true, true]);
    void sonra;
  });
});
