/*
 * Tests the shuttle cubit on fake timers, with stubbed requests, a fake map and a fake dialler.
 * The loading tests start `init()` without awaiting it, move the clock by hand past the wait for
 * the map, and only then await the result. The pure helpers for locations and phone numbers are
 * checked directly from tables.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MivoResponse } from '@/core/network/mivo-response';
import { ServisBilgi } from '@/feature/domain/model/servis/servis-bilgi';
import { ServisDurak } from '@/feature/domain/model/servis/servis-durak';
import { isaretKonumu, kameraKonumu, ServisCubit, telefonNormalize, type ServisBagimliliklari } from './servis-cubit';

const durak = (kod: string, konum: string) =>
  ServisDurak.fromJson({ DURAK_KODU: kod, DURAK_ACIKLAMA: `Durak ${kod}`, SAAT: '07:00', KONUM: konum });
const bilgi = (durakKodu: string, telefon = '05321234567') =>
  ServisBilgi.fromJson({
    ARAC_PLAKA: '41 ADN 274',
    ARAC_MARKA: 'Sprinter',
    SOFOR_ADI: 'Hüseyin Kara',
    SOFOR_TELEFON: telefon,
    DURAK_KODU: durakKodu,
    ROTA_PDF: null,
  });
/**
 * A and C have readable locations, B counts as having none, and D has an unreadable latitude.
 */
const DURAKLAR = [durak('A', '40.75,29.38'), durak('B', '0,0'), durak('C', '40.80,29.43'), durak('D', 'abc,29')];

/**
 * By default the employee's stop is C, not the first in the list, so the automatic selection is
 * visible as a change from A to C.
 */
function kur(o: { bilgi?: MivoResponse<ServisBilgi>; duraklar?: MivoResponse<ServisDurak[]>; ara?: boolean } = {}) {
  const telefonAra = vi.fn(async () => {});
  // The departure requests fail on purpose: a load that used them by mistake would leave the state
  // without stops.
  const b: ServisBagimliliklari = {
    servisGelisBilgisiGetirUseCase: { call: async () => o.bilgi ?? MivoResponse.basarili(bilgi('C')) },
    servisGelisDuraklariGetirUseCase: { call: async () => o.duraklar ?? MivoResponse.basarili(DURAKLAR) },
    servisGidisBilgisiGetirUseCase: { call: async () => MivoResponse.hatali('Kullanılmaz') },
    servisGidisDuraklariGetirUseCase: { call: async () => MivoResponse.hatali('Kullanılmaz') },
    ekran: { soforSayfasiGoster: async () => o.ara ?? false, telefonAra },
  };
  const cubit = new ServisCubit(b);
  const flyTo = vi.fn();
  // With a map attached from the start, moves reach `flyTo` directly instead of being held by the
  // camera.
  cubit.haritaKamerasi.bagla({ flyTo });
  return { cubit, flyTo, telefonAra };
}

describe('ServisCubit', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("selects the first stop, then 100 ms later the employee's own stop and flies to it", async () => {
    const { cubit, flyTo } = kur();
    const init = cubit.init();
    // Advancing by 0 lets the stubbed answers settle while the 100 ms timer stays pending.
    await vi.advanceTimersByTimeAsync(0);
    expect(cubit.state).toMatchObject({ isLoading: false, seciliDurakKalkis: DURAKLAR[0] });
    expect(flyTo).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(100);
    await init;
    expect(cubit.state.seciliDurakKalkis).toBe(DURAKLAR[2]);
    // Stop C's "40.80,29.43" is read as the numbers 40.8 and 29.43.
    expect(flyTo).toHaveBeenCalledWith([40.8, 29.43], 17);
  });

  it('keeps the first stop and the camera when no stop has the employee code', async () => {
    // No stop has the code X, so the search finds nothing and the selection made while loading
    // stays.
    const { cubit, flyTo } = kur({ bilgi: MivoResponse.basarili(bilgi('X')) });
    const init = cubit.init();
    await vi.advanceTimersByTimeAsync(100);
    await init;
    expect(cubit.state.seciliDurakKalkis).toBe(DURAKLAR[0]);
    expect(flyTo).not.toHaveBeenCalled();
  });

  it('ends the wait with the screen: nothing is selected or moved afterwards', async () => {
    const { cubit, flyTo } = kur();
    const init = cubit.init();
    await vi.advanceTimersByTimeAsync(0);
    cubit.close();
    // Closing clears the timer and also resolves the wait with false; without that second step
    // `await init` would never finish.
    expect(vi.getTimerCount()).toBe(0);
    await init;
    expect(cubit.state.seciliDurakKalkis).toBe(DURAKLAR[0]);
    expect(flyTo).not.toHaveBeenCalled();
  });

  it('changes nothing after failed requests', async () => {
    const { cubit } = kur({ bilgi: MivoResponse.hatali('Olmadı'), duraklar: MivoResponse.hatali('Olmadı') });
    const init = cubit.init();
    // The wait runs after failed requests too; the method then stops at the empty stop list.
    await vi.advanceTimersByTimeAsync(100);
    await init;
    expect(cubit.state).toMatchObject({ isLoading: false, servisBilgi: undefined, servisDuraklari: [] });
  });

  // "0,0" and the empty text are refused as having no location; "abc,29" passes that check but its
  // first part is not a number.
  it.each([
    ['0,0', undefined],
    ['', undefined],
    ['abc,29', undefined],
    ['40.75,29.38', [40.75, 29.38]],
  ])('selecting a stop at %j moves the camera to %j', (konum, nokta) => {
    const { cubit, flyTo } = kur();
    // This stop is not in any loaded list: selecting does not check membership, and the selection
    // changes even when the camera stays.
    const d = durak('Z', konum);
    cubit.seciliDurakDegistir(d);
    expect(cubit.state.seciliDurakKalkis).toBe(d);
    if (nokta) expect(flyTo).toHaveBeenCalledWith(nokta, 17);
    else expect(flyTo).not.toHaveBeenCalled();
  });

  it('puts a marker with unreadable parts at 0', () => {
    // Markers and camera differ on purpose: "40.1" has no second part, so the marker takes 0 for
    // it while the camera gets no point.
    expect(isaretKonumu('abc,29')).toEqual([0, 29]);
    expect(isaretKonumu('40.1')).toEqual([40.1, 0]);
    expect(kameraKonumu('40.1')).toBeUndefined();
  });

  // 10 characters become 13 with "+90", so the check for 11 no longer applies; 11 characters with
  // a leading 0 become the same 13 with "+9". Other lengths, here 13 and 7, stay as they are.
  it.each([
    ['5321234567', '+905321234567'],
    ['05321234567', '+905321234567'],
    ['+905321234567', '+905321234567'],
    ['4441234', '4441234'],
  ])('dials %j as %j', (telefon, numara) => {
    expect(telefonNormalize(telefon)).toBe(numara);
  });

  it.each([
    [true, ['tel:+905321234567']],
    [false, undefined],
  ])('"Şoförü Ara" chosen %s: dials %j', async (ara, beklenen) => {
    const { cubit, telefonAra } = kur({ ara });
    await cubit.servisIslem(bilgi('C'));
    // When the sheet is dismissed nothing is dialled, so `calls[0]` is undefined, which is what
    // the second row expects.
    expect(telefonAra.mock.calls[0]).toEqual(beklenen);
  });
});
