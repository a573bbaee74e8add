/*
 * Exercises the load, action and return helpers against real holders, with small state records
 * standing in for screens. A test usually subscribes first, runs a helper, then compares the
 * recorded states or flag values, so both the order and the number of emissions matter. Overlap is
 * made deterministic by keeping the resolvers of pending promises and settling them by hand. The
 * flag counts and the action lock are kept per holder at module level, so a fresh holder per test
 * keeps the cases independent.
 */
import { describe, expect, it, vi } from 'vitest';
import { MivoResponse } from '@/core/network/mivo-response';
import { BaseCubit } from './base-cubit';
import { DurumKaydi } from './durum-kaydi';
import { eylem, sirayla, sonucBekle, yukle } from './ekran-islemleri';
import type { Yonlendirici } from './yonlendirici';

class ListeState extends DurumKaydi<ListeState> {
  constructor(
    readonly isLoading = false,
    readonly liste: readonly string[] = [],
  ) {
    super();
  }
}

/**
 * The path is ignored and the promise is already resolved with the given result, so a test
 * controls what the pushed page closed with.
 */
const sahteYonlendirici = (sonuc: unknown): Yonlendirici => ({
  push: <R>() => Promise.resolve(sonuc as R | undefined),
  pop: () => {},
});

describe('yukle', () => {
  it('emits busy then the payload; a failed answer keeps the previous list', async () => {
    const c = new BaseCubit(new ListeState());
    const durumlar: ListeState[] = [];
    c.listen((s) => durumlar.push(s));
    const yerlestir = (s: ListeState, liste: string[]) => s.copyWith({ liste });
    await yukle(c, async () => MivoResponse.basarili(['a']), { yerlestir });
    await yukle(c, async () => MivoResponse.hatali<string[]>('yok'), { yerlestir });
    // Two emissions per load: the payload and the lowered flag arrive in one state, so there is no
    // state with the new list still marked busy. The failed load has no `basarisiz`, hence ['a']
    // survives it.
    expect(durumlar).toEqual([
      new ListeState(true, []),
      new ListeState(false, ['a']),
      new ListeState(true, ['a']),
      new ListeState(false, ['a']),
    ]);
  });

  it('lets a screen replace the list on failure when it says so', async () => {
    const c = new BaseCubit(new ListeState(false, ['eski']));
    await yukle(c, async () => MivoResponse.hatali<string[]>(), {
      yerlestir: (s, liste) => s.copyWith({ liste }),
      // An empty array does replace the list, because `copyWith` skips just null and undefined.
      basarisiz: (s) => s.copyWith({ liste: [] }),
    });
    expect(c.state.liste).toEqual([]);
  });

  // The second value is the order in which the two pending answers are settled, by call index: 0
  // is the earlier call, 1 the later.
  it.each([
    ['in order', [0, 1]],
    ['the later call first', [1, 0]],
  ])('of two calls of one load only the later one is used, answers arriving %s', async (_ad, sira) => {
    const c = new BaseCubit(new ListeState());
    const cozuculer: ((c: MivoResponse<string[]>) => void)[] = [];
    const cagri = () => new Promise<MivoResponse<string[]>>((r) => cozuculer.push(r));
    const yerlestir = (s: ListeState, liste: string[]) => s.copyWith({ liste });
    const eski = yukle(c, cagri, { yerlestir });
    const yeni = yukle(c, cagri, { yerlestir });
    const cevaplar = [MivoResponse.hatali<string[]>('eski'), MivoResponse.basarili(['yeni'])];
    for (const i of sira) {
      // Relies on `yukle` reaching `cagri` before it first yields; otherwise no resolver would be
      // stored here yet.
      cozuculer[i](cevaplar[i]);
      await Promise.resolve();
    }
    expect(await eski).toBeUndefined();
    expect(await yeni).toBe(cevaplar[1]);
    // The two calls hold the flag twice (0, 1, 2), so whichever ends first leaves it up and the
    // second ending lowers it.
    expect(c.state).toEqual(new ListeState(false, ['yeni']));
    // The superseded call's failure must not surface as the load's error, even when it arrives
    // last.
    expect(c.yuklemeGorunumu().hata).toBeUndefined();
  });

  it('uses no answer that arrives after the screen closed', async () => {
    const c = new BaseCubit(new ListeState());
    const yerlestir = vi.fn((s: ListeState, liste: string[]) => s.copyWith({ liste }));
    // The comma expression closes the holder before the answer is handed back, so the load ends on
    // a closed screen with a successful answer.
    const cevap = await yukle(c, async () => (c.close(), MivoResponse.basarili(['a'])), { yerlestir });
    expect(cevap).toBeUndefined();
    expect(yerlestir).not.toHaveBeenCalled();
  });

  it('holds the loading flag over loads that belong together, and over loads running side by side', async () => {
    const c = new BaseCubit(new ListeState());
    const bayraklar: boolean[] = [];
    c.listen((s) => bayraklar.push(s.isLoading));
    // A separate key per item keeps the side-by-side loads from superseding one another.
    const ekle = (x: string) => () =>
      yukle(c, async () => MivoResponse.basarili([x]), {
        anahtar: x,
        // Appends to the state as it is when the answer arrives; working from the state at call
        // time would let one parallel load overwrite the other's item.
        yerlestir: (s, l) => s.copyWith({ liste: [...s.liste, ...l] }),
      });
    // The sequence holds the flag once and each step once more, so the count goes 1, 2, 1, 2, 1, 0
    // and never touches zero between the steps.
    await sirayla(c, ekle('a'), ekle('b'));
    expect(c.state.liste).toEqual(['a', 'b']);
    await Promise.all([ekle('c')(), ekle('d')()]);
    await yukle(c, async () => MivoResponse.basarili(['x']), { anahtar: 'alan', bayrak: false });
    // Collapses repeated values into runs: one true/false pair for the sequence and one for the
    // parallel pair. The load with `bayrak: false` adds no run.
    expect(bayraklar.filter((b, i) => b !== bayraklar[i - 1])).toEqual([true, false, true, false]);
  });
});

describe('eylem', () => {
  it('stops before calling when validation fails', async () => {
    const c = new BaseCubit(new ListeState());
    const cagri = vi.fn(async () => MivoResponse.basarili(1));
    // Validation comes before the flag is raised, so a refused form never shows as busy.
    expect(await eylem(c, { dogrula: async () => false, cagri })).toBeUndefined();
    expect(cagri).not.toHaveBeenCalled();
    expect(c.state.isLoading).toBe(false);
  });

  it.each([
    ['succeeds', MivoResponse.basarili(1), 'basarili'],
    ['fails', MivoResponse.hatali<number>('olmadı'), 'hatali'],
  ])('reports once when the call %s and the screen is still shown', async (_ad, cevap, beklenen) => {
    const c = new BaseCubit(new ListeState());
    const basarili = vi.fn();
    const hatali = vi.fn();
    await eylem(c, { dogrula: () => true, cagri: async () => cevap, basarili, hatali });
    expect({ basarili: basarili.mock.calls.length, hatali: hatali.mock.calls.length }).toEqual({
      basarili: beklenen === 'basarili' ? 1 : 0,
      hatali: beklenen === 'hatali' ? 1 : 0,
    });
    expect(c.state.isLoading).toBe(false);
  });

  it('leaves the loading flag alone when told to, and still runs one action at a time', async () => {
    const c = new BaseCubit(new ListeState());
    const bayraklar: boolean[] = [];
    c.listen((s) => bayraklar.push(s.isLoading));
    let coz!: (c: MivoResponse<number>) => void;
    const ilk = eylem(c, { bayrak: false, cagri: () => new Promise<MivoResponse<number>>((r) => (coz = r)) });
    // Turned away by the per-holder lock before its default `isLoading` is raised, which is why no
    // flag value is recorded below.
    expect(await eylem(c, { cagri: async () => MivoResponse.basarili(2) })).toBeUndefined();
    coz(MivoResponse.basarili(1));
    expect((await ilk)?.veri).toBe(1);
    expect(bayraklar).toEqual([]);
  });

  it('ignores a second action of the same holder until the first has its answer', async () => {
    const c = new BaseCubit(new ListeState());
    let coz!: (c: MivoResponse<number>) => void;
    const cagri = vi.fn(() => new Promise<MivoResponse<number>>((r) => (coz = r)));
    const ilk = eylem(c, { cagri });
    expect(await eylem(c, { cagri })).toBeUndefined();
    // The lock belongs to one holder, so another screen's action goes through while the first is
    // still pending.
    expect(await eylem(new BaseCubit(new ListeState()), { cagri: async () => MivoResponse.basarili(2) })).toBeDefined();
    coz(MivoResponse.basarili(1));
    // The lock is released when the first action finishes, so it has to be awaited before the next
    // one can start.
    await ilk;
    await eylem(c, { cagri: async () => MivoResponse.basarili(3) });
    expect(cagri).toHaveBeenCalledTimes(1);
  });

  it('reports nothing when the screen was left while the call ran', async () => {
    const c = new BaseCubit(new ListeState());
    const basarili = vi.fn();
    const hatali = vi.fn();
    await eylem(c, {
      cagri: async () => {
        // Closing during the call makes the action skip both callbacks, although it still resolves
        // with the answer.
        c.close();
        return MivoResponse.basarili(1);
      },
      basarili,
      hatali,
    });
    expect(basarili).not.toHaveBeenCalled();
    expect(hatali).not.toHaveBeenCalled();
  });
});

class KartState extends DurumKaydi<KartState> {
  constructor(
    readonly isLoading = false,
    readonly kartLoading = false,
    readonly dugmeLoading = false,
    readonly deger = '',
  ) {
    super();
  }
}

type Cozucu = (c: MivoResponse<string>) => void;

describe('a flag named by the load or the action', () => {
  it('is held instead of the shared one, over overlapping calls, and drawn down with the latest payload', async () => {
    const c = new BaseCubit(new KartState());
    const durumlar: KartState[] = [];
    c.listen((s) => durumlar.push(s));
    const bekleyenler: Cozucu[] = [];
    const yukleKart = () =>
      yukle(c, () => new Promise<MivoResponse<string>>((r) => bekleyenler.push(r)), {
        anahtar: 'kart',
        bayrak: 'kartLoading',
        yerlestir: (s, deger) => s.copyWith({ deger }),
      });
    const ilk = yukleKart();
    const ikinci = yukleKart();
    bekleyenler[1]!(MivoResponse.basarili('yeni'));
    await ikinci;
    // The later answer is already drawn, but the earlier call still holds the flag (count 1 of 2).
    expect(c.state.kartLoading).toBe(true);
    bekleyenler[0]!(MivoResponse.basarili('eski'));
    await ilk;
    // Three states from two calls: the second start moves the count from 1 to 2 and emits nothing,
    // and the outdated answer lowers the flag without touching the value.
    expect(durumlar.map((s) => [s.isLoading, s.kartLoading, s.deger])).toEqual([
      [false, true, ''],
      [false, true, 'yeni'],
      [false, false, 'yeni'],
    ]);
  });

  it("an action's button flag, one action at a time", async () => {
    const c = new BaseCubit(new KartState());
    const bayraklar: [boolean, boolean][] = [];
    c.listen((s) => bayraklar.push([s.isLoading, s.dugmeLoading]));
    let coz!: Cozucu;
    const cagri = vi.fn(() => new Promise<MivoResponse<string>>((r) => (coz = r)));
    const ilk = eylem(c, { bayrak: 'dugmeLoading', cagri });
    expect(await eylem(c, { bayrak: 'dugmeLoading', cagri })).toBeUndefined();
    coz(MivoResponse.basarili('x'));
    await ilk;
    expect(cagri).toHaveBeenCalledTimes(1);
    expect(bayraklar).toEqual([
      [false, true],
      [false, false],
    ]);
  });

  it('flipped by every start and end: true while an odd number hold it', async () => {
    const c = new BaseCubit(new KartState());
    const bayraklar: boolean[] = [];
    c.listen((s) => bayraklar.push(s.kartLoading));
    // `as const` keeps the field name and `true` as literal types, which the flag option requires.
    const cevir = { bayrak: { ad: 'kartLoading', cevir: true } } as const;
    const bitirenler: (() => void)[] = [];
    const tut = () => sirayla(c, cevir, () => new Promise<void>((r) => bitirenler.push(r)));
    const a = tut();
    const b = tut();
    bitirenler[0]!();
    await a;
    bitirenler[1]!();
    await b;
    // The count runs 1, 2, 1, 0 and the flag shows its parity; a plain held flag would give just
    // true, then false.
    expect(bayraklar).toEqual([true, false, true, false]);
  });
});

describe('sonucBekle', () => {
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
    ['true', false],
    [1, false],
  ])('a pushed page closing with %j reloads: %s', async (sonuc, yeniler) => {
    const c = new BaseCubit(new ListeState());
    const yenile = vi.fn();
    // The comparison is strict, so the text 'true' and the number 1 do not reload, nor does
    // undefined from a back gesture.
    expect(await sonucBekle(c, sahteYonlendirici(sonuc).push('/yeni'), yenile)).toBe(yeniler);
    expect(yenile).toHaveBeenCalledTimes(yeniler ? 1 : 0);
  });

  it('does not reload a list that was closed meanwhile', async () => {
    const c = new BaseCubit(new ListeState());
    const yenile = vi.fn();
    const bekleyen = sonucBekle(c, sahteYonlendirici(true).push('/yeni'), yenile);
    // The push has already resolved, but the waiting code resumes in a later microtask, so this
    // close is seen before the reload is decided.
    c.close();
    expect(await bekleyen).toBe(false);
    expect(yenile).not.toHaveBeenCalled();
  });
});
