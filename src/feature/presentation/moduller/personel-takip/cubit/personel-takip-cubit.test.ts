/*
 * Drives `PersonelTakipCubit` with a fake form and fake use cases, so no network or view is
 * involved. `kur` wires the fakes into a cubit, and the tests call its load methods, then check
 * the requests the fakes received and the lists left in `cubit.state`. The gate-pass tests also
 * swap in a call that stays pending until the test answers it, which lets them fix the order of
 * overlapping answers. That order matters because a late answer must not overwrite a newer row or
 * a newer report.
 */
import { describe, expect, it, vi } from 'vitest';
import { MivoResponse } from '@/core/network/mivo-response';
import { PersonelTakip } from '@/feature/domain/model/personel-takip/personel-takip';
import { PersonelTakipDepartman } from '@/feature/domain/model/personel-takip/personel-takip-departman';
import { PersonelTakipKapiGecis } from '@/feature/domain/model/personel-takip/personel-takip-kapi-gecis';
import { type PersonelTakipKapiGecisRequest } from '@/feature/domain/model/personel-takip/personel-takip-kapi-gecis-request';
import { type PersonelTakipRequest } from '@/feature/domain/model/personel-takip/personel-takip-request';
import {
  PersonelTakipCubit,
  raporTarihiOku,
  type PersonelTakipBagimliliklari,
  type PersonelTakipDegerleri,
} from './personel-takip-cubit';

const satir = (tarih: string, sicilNo = '10482', adSoyad = 'Elif Yıldırım') =>
  PersonelTakip.fromJson({ SICIL_NO: sicilNo, AD_SOYAD: adSoyad, TARIH: tarih });
const gecis = PersonelTakipKapiGecis.fromJson({ SAAT: '07:52', KAPI: 'Ana Giriş' });
/**
 * Months count from zero in `Date`, so this runs from 4 to 5 March 2024, the days expected as
 * `2024-03-04` and `2024-03-05` in the requests.
 */
const ARALIK = { start: new Date(2024, 2, 4), end: new Date(2024, 2, 5) };

/**
 * `gecerli` is the form's verdict and `rapor` the one response shared by all four report fakes.
 * The department call succeeds with one entry while the employee call fails, so a single `init`
 * covers both outcomes.
 */
function kur(degerler: PersonelTakipDegerleri, gecerli = true, rapor = MivoResponse.basarili([satir('05.03.2024')])) {
  // The keys must equal the `tip` texts exactly, since the tests compare them to find the one fake
  // that should have been called.
  const raporlar = {
    Günlük: vi.fn(async (_i: PersonelTakipRequest) => rapor),
    Haftalık: vi.fn(async (_i: PersonelTakipRequest) => rapor),
    Aylık: vi.fn(async (_i: PersonelTakipRequest) => rapor),
    Yıllık: vi.fn(async (_i: PersonelTakipRequest) => rapor),
  };
  const kapi = vi.fn(async (_i: PersonelTakipKapiGecisRequest) => MivoResponse.basarili([gecis]));
  // `-readonly` lets a test replace a use case after the cubit is built. This works for the gate
  // passes because the cubit keeps this same object and reads that use case on each call. The four
  // report use cases are picked out in the constructor, so replacing one here later would change
  // nothing.
  const b: { -readonly [K in keyof PersonelTakipBagimliliklari]: PersonelTakipBagimliliklari[K] } = {
    formKey: { kaydetVeDogrula: async () => gecerli, degerler: () => degerler },
    personelTakipDepartmanListesiGetirUseCase: {
      call: async () => MivoResponse.basarili([PersonelTakipDepartman.fromJson({ DEPARTMAN: 'Üretim' })]),
    },
    personelTakipPersonelListesiGetirUseCase: { call: async () => MivoResponse.hatali('Olmadı') },
    personelTakipGunlukRaporGetirUseCase: { call: raporlar.Günlük },
    personelTakipHaftalikRaporGetirUseCase: { call: raporlar.Haftalık },
    personelTakipAylikRaporGetirUseCase: { call: raporlar.Aylık },
    personelTakipYillikRaporGetirUseCase: { call: raporlar.Yıllık },
    personelTakipKapiGecisRaporuGetirUseCase: { call: kapi },
  };
  return { cubit: new PersonelTakipCubit(b), raporlar, kapi, b };
}
const kurBagimli = (degerler: PersonelTakipDegerleri = {}) => kur(degerler);

describe('PersonelTakipCubit query', () => {
  it('loads the department list; a failed employee list gives an empty one', async () => {
    const { cubit } = kur({});
    await cubit.init();
    expect(cubit.state.personelTakipDepartmanList.map((d) => d.departman)).toEqual(['Üretim']);
    expect(cubit.state.personelListesi).toEqual([]);
  });

  it('sends nothing and yields false when the form is not valid', async () => {
    // Kind and range are both filled in, so the form's refusal is the only thing that can stop the
    // request.
    const { cubit, raporlar } = kur({ tip: 'Günlük', tarih: ARALIK }, false);
    expect(await cubit.raporGetir()).toBe(false);
    expect(Object.values(raporlar).every((r) => r.mock.calls.length === 0)).toBe(true);
    expect(cubit.state.isLoading).toBe(false);
  });

  it.each(['Günlük', 'Haftalık', 'Aylık', 'Yıllık'] as const)('asks the %s report only', async (tip) => {
    const { cubit, raporlar } = kur({ tip, tarih: ARALIK });
    expect(await cubit.raporGetir()).toBe(true);
    // Checks the count of each fake, so a wrong extra request fails as surely as a missing one.
    for (const [ad, r] of Object.entries(raporlar)) expect(r.mock.calls.length).toBe(ad === tip ? 1 : 0);
    expect(cubit.state.personelTakipList).toHaveLength(1);
  });

  it.each([
    [{ departman: 'Üretim', personel: '10482' }, 'Üretim', '10482'],
    [{}, null, null],
  ])('sends the chosen department and employee (%j)', async (secim, departman, sicilNo) => {
    // With an empty `secim` the form has no department or employee, and the cubit turns these
    // undefined values into null for the request.
    const { cubit, raporlar } = kur({ tip: 'Aylık', tarih: ARALIK, ...secim });
    await cubit.raporGetir();
    const istek = raporlar.Aylık.mock.calls[0]![0];
    expect(istek.departman).toBe(departman);
    expect(istek.sicilNo).toBe(sicilNo);
    expect(istek.basTar.toIso()).toBe('2024-03-04T00:00:00.000');
    // The end goes out as midnight at the start of 5 March, as picked, and is not moved to the end
    // of that day.
    expect(istek.bitTar.toIso()).toBe('2024-03-05T00:00:00.000');
  });

  it('shows an empty report after a failed request, and still yields true', async () => {
    const { cubit } = kur({ tip: 'Günlük', tarih: ARALIK }, true, MivoResponse.hatali('Olmadı'));
    // `raporGetir` returns true once the load has ended, whatever its outcome; false is kept for a
    // query that was not sent. The view relies on this to open the report tab with its empty text.
    expect(await cubit.raporGetir()).toBe(true);
    expect(cubit.state.personelTakipList).toEqual([]);
    expect(cubit.state.isLoading).toBe(false);
  });
});

describe('PersonelTakipCubit gate passes', () => {
  it('asks for the row employee on the row day', async () => {
    const { cubit, kapi } = kur({});
    await cubit.kapiGecisRaporuGetir(satir('05.03.2024'));
    const istek = kapi.mock.calls[0]![0];
    expect(istek.sicilNo).toBe('10482');
    expect(istek.tarih.toIso()).toBe('2024-03-05T00:00:00.000');
    expect(cubit.state.personelTakipKapiGecisList).toEqual([gecis]);
    expect(cubit.state.kapiGecisSatiri?.sicilNo).toBe('10482');
  });

  // The texts are refused at different steps. `5.3.2024`, the letters and the empty text miss the
  // two-digit pattern; `05.13.2024` fails as month 13; `31.02.2024` fails because February 2024
  // has 29 days.
  it.each(['5.3.2024', '31.02.2024', '05.13.2024', 'ab.cd.efgh', ''])(
    'sends no request for the day %j and shows no earlier passes',
    async (tarih) => {
      const { cubit, kapi } = kur({});
      // Loads one pass first, so the empty list at the end shows that the second tap cleared it.
      // This is also the single call counted below.
      await cubit.kapiGecisRaporuGetir(satir('05.03.2024'));
      await cubit.kapiGecisRaporuGetir(satir(tarih));
      expect(kapi).toHaveBeenCalledTimes(1);
      expect(cubit.state.personelTakipKapiGecisList).toEqual([]);
    },
  );

  // 2024 is a leap year, so day 29 passes the length check for February. The separator may be any
  // non-digit, which is why the slashes are read too.
  it.each([
    ['29.02.2024', '2024-02-29T00:00:00.000'],
    ['01/12/2023', '2023-12-01T00:00:00.000'],
  ])('reads the row day %j', (metin, iso) => {
    expect(raporTarihiOku(metin)?.toIso()).toBe(iso);
  });

  /** A gate-pass call that answers only when the test says so, per employee. */
  function bekleyenKapi() {
    // Holds the resolver of each open request by `sicilNo`. A second request for the same employee
    // would replace the first resolver and leave that promise pending, so overlapping taps need
    // different numbers.
    const bekleyenler = new Map<string, (g: PersonelTakipKapiGecis[]) => void>();
    const call = vi.fn(
      (i: PersonelTakipKapiGecisRequest) =>
        new Promise<MivoResponse<PersonelTakipKapiGecis[]>>((coz) =>
          bekleyenler.set(i.sicilNo, (g) => coz(MivoResponse.basarili(g))),
        ),
    );
    // Works only after the request for that `sicilNo` has reached `call`; before that there is no
    // resolver and the lookup throws.
    const cevapla = (sicilNo: string, kapi: string) =>
      bekleyenler.get(sicilNo)!([PersonelTakipKapiGecis.fromJson({ SAAT: '08:00', KAPI: kapi })]);
    return { call, cevapla };
  }

  it('keeps only the answer of the latest tap, whichever answers last', async () => {
    const { cubit, b } = kurBagimli();
    const kapi = bekleyenKapi();
    b.personelTakipKapiGecisRaporuGetirUseCase = { call: kapi.call };
    // Neither tap is awaited here, so both loads are open at once. Awaiting the first would hang,
    // as its answer comes only further down.
    const ilk = cubit.kapiGecisRaporuGetir(satir('05.03.2024', '10482', 'Elif Yıldırım'));
    const ikinci = cubit.kapiGecisRaporuGetir(satir('05.03.2024', '10517', 'Burak Şahin'));
    expect(cubit.state.kapiGecisSatiri?.adSoyad).toBe('Burak Şahin');
    kapi.cevapla('10517', 'Yan Kapı');
    expect(await ikinci).toBe(true);
    // The older tap answers last. By now the state names the row of 10517, so this answer is not
    // placed and `ilk` yields false.
    kapi.cevapla('10482', 'Ana Giriş');
    expect(await ilk).toBe(false);
    expect(cubit.state.personelTakipKapiGecisList.map((g) => g.kapi)).toEqual(['Yan Kapı']);
    expect(cubit.state.kapiGecisSatiri?.adSoyad).toBe('Burak Şahin');
  });

  it('empties the list and names the new row as soon as another card is tapped', async () => {
    const { cubit, b } = kurBagimli();
    await cubit.kapiGecisRaporuGetir(satir('05.03.2024'));
    const kapi = bekleyenKapi();
    b.personelTakipKapiGecisRaporuGetirUseCase = { call: kapi.call };
    // Left unanswered on purpose: the checks below see the state while the load is still running.
    void cubit.kapiGecisRaporuGetir(satir('04.03.2024', '10517', 'Burak Şahin'));
    expect(cubit.state.personelTakipKapiGecisList).toEqual([]);
    expect(cubit.state.kapiGecisSatiri?.tarih).toBe('04.03.2024');
  });

  it('a new report clears the passes of the previous one, and drops a load still running', async () => {
    // The form needs a kind and a range here, because `raporGetir` returns before clearing the
    // passes when either is missing.
    const { cubit, b } = kurBagimli({ tip: 'Aylık', tarih: ARALIK });
    await cubit.kapiGecisRaporuGetir(satir('05.03.2024'));
    await cubit.raporGetir();
    expect(cubit.state.personelTakipKapiGecisList).toEqual([]);
    expect(cubit.state.kapiGecisSatiri).toBeUndefined();

    const kapi = bekleyenKapi();
    b.personelTakipKapiGecisRaporuGetirUseCase = { call: kapi.call };
    // This load is still open when the next report clears the tapped row. Its answer then finds
    // `kapiGecisSatiri` undefined instead of its own row, so the list stays empty and the result
    // is false.
    const bekleyen = cubit.kapiGecisRaporuGetir(satir('05.03.2024'));
    await cubit.raporGetir();
    kapi.cevapla('10482', 'Ana Giriş');
    expect(await bekleyen).toBe(false);
    expect(cubit.state.personelTakipKapiGecisList).toEqual([]);
    expect(cubit.state.kapiGecisSatiri).toBeUndefined();
  });
});
