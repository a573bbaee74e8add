/*
 * Checks how the monthly timesheet cubit loads its periods and lines and how it opens instruction
 * pages from the calculation sheet. Each test builds a cubit with fake dependencies; the line
 * requests stay open until the test answers them, so it can look at the state in between and
 * choose the order of the answers. The second group replaces the parameter lookup and watches the
 * calls to the router and the sheet.
 */
import { describe, expect, it, vi } from 'vitest';
import { MivoResponse } from '@/core/network/mivo-response';
import { Parametre } from '@/feature/domain/model/genel/parametre';
import { PuantajAylik } from '@/feature/domain/model/puantaj/puantaj-aylik';
import { PuantajDonem } from '@/feature/domain/model/puantaj/puantaj-donem';
import { TalimatDetayRoute } from '@/product/navigation/app-routes';
import { bekleyenCagri, bosalt } from '../../puantaj-ortak/ertelenmis';
import { PuantajAylikCubit, type PuantajAylikBagimliliklari } from './puantaj-aylik-cubit';

const donem = (d: number) => PuantajDonem.fromJson({ DONEM: d, AY_ADI: `Dönem ${d}` });
const satir = (aciklama: string, tipi = 'NM') => PuantajAylik.fromJson({ ACIKLAMA: aciklama, NET: 1, TIPI: tipi });
const parametre = (kod: string, deger: string) => Parametre.fromJson({ ID: 1, KOD: kod, DEGER: deger });

/**
 * Passing `donemler: null` makes the period call fail, an empty array makes it succeed with no
 * periods, and leaving it out gives 202402 and 202401. The other overrides are spread last, so
 * they replace the defaults.
 */
function kur(o: Partial<PuantajAylikBagimliliklari> & { donemler?: PuantajDonem[] | null } = {}) {
  // Records each line request with its arguments; a test answers request n through
  // `cagrilar[n].coz`.
  const satirlar = bekleyenCagri<[number], MivoResponse<PuantajAylik[]>>();
  const push = vi.fn(async () => undefined);
  const gizle = vi.fn();
  const cubit = new PuantajAylikCubit({
    aylikPuantajGetirUseCase: satirlar,
    aylikPuantajDonemGetirUseCase: {
      call: async () =>
        o.donemler === null
          ? MivoResponse.hatali('Olmadı')
          : MivoResponse.basarili(o.donemler ?? [donem(202402), donem(202401)]),
    },
    parametreGetir: () => undefined,
    router: { push },
    ekran: { hesaplamaSayfasiAc: async () => {}, hesaplamaSayfasiGizle: gizle },
    ...o,
  });
  return { cubit, satirlar, push, gizle };
}

describe('PuantajAylikCubit loads', () => {
  it('loads the periods, then the lines of the first period', async () => {
    const { cubit, satirlar } = kur();
    const init = cubit.init();
    // Awaiting `init` here would hang, because its line request is still unanswered; this just
    // lets the period answer land and that request start.
    await bosalt();
    expect(cubit.state.puantajDonem.map((d) => d.donem)).toEqual([202402, 202401]);
    expect(satirlar.cagrilar.map((c) => c.argumanlar)).toEqual([[202402]]);
    expect(cubit.state.isLoading).toBe(true);
    satirlar.cagrilar[0]!.coz(MivoResponse.basarili([satir('Normal')]));
    await init;
    expect(cubit.state.isLoading).toBe(false);
    expect(cubit.state.puantajAylik.map((s) => s.aciklama)).toEqual(['Normal']);
  });

  it.each([
    ['no periods', []],
    ['a failed period request', null],
  ])('sends no line request after %s', async (_ad, donemler) => {
    const { cubit, satirlar } = kur({ donemler });
    await cubit.init();
    expect(satirlar.cagrilar).toHaveLength(0);
    expect(cubit.state.puantajDonem).toEqual([]);
  });

  it('shows no lines after a failed line request, even when some were shown before', async () => {
    const { cubit, satirlar } = kur();
    const init = cubit.init();
    await bosalt();
    satirlar.cagrilar[0]!.coz(MivoResponse.basarili([satir('Normal')]));
    await init;
    const ikinci = cubit.aylikPuantajGetir(202401);
    // The second request is answered without a flush first, so the test relies on the use case
    // being called synchronously.
    satirlar.cagrilar[1]!.coz(MivoResponse.hatali('Olmadı'));
    await ikinci;
    expect(cubit.state.puantajAylik).toEqual([]);
  });

  it('drops the answer of a period that is no longer chosen, whichever answers first', async () => {
    const { cubit, satirlar } = kur();
    const a = cubit.aylikPuantajGetir(202402);
    const b = cubit.aylikPuantajGetir(202401);
    // Answers the older request while the newer one is open; its lines must not appear under the
    // newly chosen period.
    satirlar.cagrilar[0]!.coz(MivoResponse.basarili([satir('Şubat')]));
    await a;
    // The later request is still running: the earlier answer neither shows nor ends the spinner.
    expect(cubit.state.isLoading).toBe(true);
    expect(cubit.state.puantajAylik).toEqual([]);
    satirlar.cagrilar[1]!.coz(MivoResponse.basarili([satir('Ocak')]));
    await b;
    expect(cubit.state.isLoading).toBe(false);
    expect(cubit.state.puantajAylik.map((s) => s.aciklama)).toEqual(['Ocak']);
  });
});

describe('PuantajAylikCubit calculation sheet', () => {
  it('offers only the tiles whose parameter exists, in the fixed order', () => {
    // Listed against the tile order on purpose: the result must follow the fixed list, not the
    // order of the parameters.
    const parametreler = [parametre('INFO_DEVAMLILIK_TALIMAT_ID', '214'), parametre('INFO_VEFA_TALIMAT_ID', '212')];
    const { cubit } = kur({ parametreGetir: (k) => parametreler.find((p) => p.kod === k) });
    expect(cubit.hesaplamaBaglantilari().map((b) => b.baslik)).toEqual(['Vefa', 'Devamlılık']);
  });

  it('opens the instruction a tile names, hiding the sheet while that page is shown', async () => {
    const { cubit, push, gizle } = kur({ parametreGetir: () => parametre('INFO_VEFA_TALIMAT_ID', '212') });
    await cubit.talimataGit('INFO_VEFA_TALIMAT_ID');
    expect(push).toHaveBeenCalledTimes(1);
    // The mock is declared without parameters, so its recorded arguments need a cast before they
    // can be read.
    const rota = (push.mock.calls[0] as unknown as [TalimatDetayRoute])[0];
    expect(rota).toBeInstanceOf(TalimatDetayRoute);
    expect(rota.args.talimatId).toBe(212);
    // Hidden before the push and shown again once it resolves, which this mock does at once.
    expect(gizle.mock.calls).toEqual([[true], [false]]);
  });

  // These values catch a looser parser: `parseInt` would read "12a" as 12 and "1.5" as 1, and
  // `Number` would turn an empty string into 0 and " 12" into 12.
  it.each(['12a', '', '1.5', ' 12'])('ignores a tile whose parameter value %j is no whole number', async (deger) => {
    const { cubit, push, gizle } = kur({ parametreGetir: () => parametre('INFO_MESAI_TALIMAT_ID', deger) });
    await cubit.talimataGit('INFO_MESAI_TALIMAT_ID');
    expect(push).not.toHaveBeenCalled();
    // The sheet must stay visible too, as no page is pushed whose return would bring it back.
    expect(gizle).not.toHaveBeenCalled();
  });
});
