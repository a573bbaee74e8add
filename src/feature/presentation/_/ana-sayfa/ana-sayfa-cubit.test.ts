/*
 * Runs the home page's cubit against use cases that answer at once, and checks what it loads, in
 * which order, and what ends up in its state. `ortam` builds a fresh cubit with its collaborators
 * for a test and hands back the recorders: call names, emitted states, the box of dismissed
 * greetings, the router and the confetti. A test passes only the answers it wants changed, runs
 * `init`, then reads those recorders. The retry cases go further and hold answers back by hand,
 * since there the order of the replies matters.
 */
import { describe, expect, it, vi } from 'vitest';
import { MivoResponse, type MivoResponse as Cevap } from '@/core/network/mivo-response';
import { BellekDepo } from '@/core/store/web-depo';
import { Kutu } from '@/core/store/yerel-depo';
import { HavaDurumu } from '@/feature/domain/model/genel/hava-durumu';
import { OzelGunBildirim } from '@/feature/domain/model/genel/ozel-gun-bildirim';
import { Duyuru } from '@/feature/domain/model/icerik/duyuru';
import { KidemBilgisi } from '@/feature/domain/model/personel/kidem-bilgisi';
import { VardiyaBilgisi } from '@/feature/domain/model/personel/vardiya-bilgisi';
import { PuantajGunluk } from '@/feature/domain/model/puantaj/puantaj-gunluk';
import { YemekListesi } from '@/feature/domain/model/yemek-listesi/yemek-listesi';
import { DuyuruDetayRoute } from '@/product/navigation/app-routes';
import { ANA_SAYFA_YUKLEMELERI, AnaSayfaCubit, type AnaSayfaBagimliliklari } from './ana-sayfa-cubit';
import { AnaSayfaState } from './ana-sayfa-state';
import { KonfetiKontrolcusu } from './konfeti-kontrolcusu';

const hava = HavaDurumu.fromJson({ SICAKLIK: '14', IKON: 'http://x/hava.png' });
const kidem = KidemBilgisi.fromJson({ YIL: 12, AY: 0, GUN: 3 });
const vardiya = VardiyaBilgisi.fromJson({
  VARDIYA_KODU: '2',
  VARDIYA_ACIKLAMA: 'Gündüz',
  BAS_SAAT: '08:30',
  BIT_SAAT: '16:30',
});
const puantaj = PuantajGunluk.fromJson({ TARIH: '2024-03-04T00:00:00', GUN: 'Pazartesi', CALISMA_SURE: '8' });
const yemek = YemekListesi.fromJson({ ID: 1, LISTE_TIPI: 'Öğle', TARIH: '2024-03-05' });
const duyuru = Duyuru.fromJson({ ID: 7, DUYURU_BASLIK: 'Menü', DUYURU_TARIH: '2024-03-01T09:00:00', GORULME: false });
/**
 * Fields other than the text are left out, because the choice of a greeting looks at `mesaj`
 * alone.
 */
const mesaj = (m: string) => OzelGunBildirim.fromJson({ MESAJ: m });

type Cagrilar = string[];

/** Use cases that answer at once and record the order they were called in. */
function ortam(cevaplar: Partial<Record<keyof AnaSayfaBagimliliklari, Cevap<unknown>>> = {}, kayitli: string[] = []) {
  // Shared by the use cases built below, so the order of names in it is the order of the calls
  // across them.
  const cagrilar: Cagrilar = [];
  // The override is looked up when the call is made and the successful default fills in for it.
  // `call` is a mock so that a test can replace its behaviour after `init` has already run.
  const uc = <T>(ad: keyof AnaSayfaBagimliliklari, varsayilan: Cevap<T>) => ({
    call: vi.fn(async () => {
      cagrilar.push(ad);
      return (cevaplar[ad] as Cevap<T> | undefined) ?? varsayilan;
    }),
  });
  // Seeds the box with texts already dismissed, keyed by the message itself because the cubit asks
  // `containsKey(m.mesaj)`. With `kayitli` as ['A'] the stored content is { A: 'true' }.
  const kutu = new Kutu(
    'kutlamaMesaji',
    'kutlamaMesaji',
    new BellekDepo(),
    Object.fromEntries(kayitli.map((k) => [k, 'true'])),
  );
  const appCubit = {
    havaDurumu: undefined as HavaDurumu | undefined,
    // Writes back into the same object, so a test can read the weather the cubit handed over, or
    // set one beforehand.
    havaDurumuYaz: (h: HavaDurumu | undefined) => void (appCubit.havaDurumu = h),
  };
  // The unused parameter gives the mock's recorded calls a first argument in their type; the
  // navigation test reads it.
  const gezgin = { push: vi.fn(async (_rota: unknown) => undefined) };
  const konfeti = new KonfetiKontrolcusu();
  const b: AnaSayfaBagimliliklari = {
    appCubit,
    havaDurumuGetirUseCase: uc('havaDurumuGetirUseCase', MivoResponse.basarili(hava)),
    kidemBilgisiGetirUseCase: uc('kidemBilgisiGetirUseCase', MivoResponse.basarili(kidem)),
    vardiyaBilgisiGetirUseCase: uc('vardiyaBilgisiGetirUseCase', MivoResponse.basarili(vardiya)),
    gunlukPuantajSonGetirUseCase: uc('gunlukPuantajSonGetirUseCase', MivoResponse.basarili(puantaj)),
    yemekListesiGunlukGetirUseCase: uc('yemekListesiGunlukGetirUseCase', MivoResponse.basarili(yemek)),
    duyurulariGetirUseCase: uc('duyurulariGetirUseCase', MivoResponse.basarili([duyuru])),
    ozelGunBildirimiGetirUseCase: uc('ozelGunBildirimiGetirUseCase', MivoResponse.basarili([] as OzelGunBildirim[])),
    kutlamaKutusu: () => kutu,
    gezgin,
    konfeti,
  };
  const cubit = new AnaSayfaCubit(b);
  const durumlar: AnaSayfaState[] = [];
  // Attached before `init` is called, so the busy states of the first load are recorded too.
  cubit.listen((s) => durumlar.push(s));
  return { b, cubit, cagrilar, durumlar, kutu, appCubit, gezgin, konfeti };
}

const hatali = MivoResponse.hatali('Bağlantı yok');

describe('AnaSayfaCubit.init', () => {
  it('loads the seven things one after the other, each card between its own busy flags', async () => {
    const o = ortam();
    await o.cubit.init();
    expect(o.cagrilar).toEqual([
      'havaDurumuGetirUseCase',
      'kidemBilgisiGetirUseCase',
      'vardiyaBilgisiGetirUseCase',
      'gunlukPuantajSonGetirUseCase',
      'yemekListesiGunlukGetirUseCase',
      'duyurulariGetirUseCase',
      'ozelGunBildirimiGetirUseCase',
    ]);
    // Turns each recorded state into the names of its raised flags. Two cards busy at once would
    // show up as a joined pair such as "kidemGunuLoading,vardiyaLoading".
    const mesgul = o.durumlar.map((s) =>
      (
        [
          'havaDurumuLoading',
          'kidemGunuLoading',
          'vardiyaLoading',
          'gunlukPuantajLoading',
          'yemekListesiLoading',
          'bildirimlerLoading',
        ] as const
      )
        .filter((f) => s[f])
        .join(),
    );
    // Six flags going up and down make twelve entries. The special-day load raises no flag, and
    // with an empty message list neither it nor the closing step of `init` may add a state.
    expect(mesgul).toEqual([
      'havaDurumuLoading',
      '',
      'kidemGunuLoading',
      '',
      'vardiyaLoading',
      '',
      'gunlukPuantajLoading',
      '',
      'yemekListesiLoading',
      '',
      'bildirimlerLoading',
      '',
    ]);
    // Comparing the whole state also catches a load that writes into another card's field or
    // leaves a flag up.
    expect(o.cubit.state).toEqual(
      new AnaSayfaState(
        false,
        false,
        false,
        false,
        false,
        false,
        false,
        yemek,
        [duyuru],
        kidem,
        vardiya,
        puantaj,
        undefined,
      ),
    );
    // The weather is checked apart from the state because it is written to the application's
    // cubit.
    expect(o.appCubit.havaDurumu).toBe(hava);
  });

  it('failed loads leave every card at its initial content, clear the weather and still run to the end', async () => {
    const o = ortam({
      havaDurumuGetirUseCase: hatali,
      kidemBilgisiGetirUseCase: hatali,
      vardiyaBilgisiGetirUseCase: hatali,
      gunlukPuantajSonGetirUseCase: hatali,
      yemekListesiGunlukGetirUseCase: hatali,
      duyurulariGetirUseCase: hatali,
      ozelGunBildirimiGetirUseCase: hatali,
    });
    // Set beforehand so that the later `undefined` proves the failed answer cleared it, not that
    // nothing was ever written.
    o.appCubit.havaDurumu = hava;
    await o.cubit.init();
    expect(o.cagrilar).toHaveLength(7);
    expect(o.appCubit.havaDurumu).toBeUndefined();
    expect(o.cubit.state).toEqual(new AnaSayfaState());
    expect(o.konfeti.kalan).toBe(0);
  });

  it('a page left while a load runs asks for nothing more', async () => {
    const o = ortam();
    // Closes the cubit from inside a state change, as the third load raises its flag. That load's
    // request still counts, and the check before the next one ends the loop, which leaves three
    // names.
    o.cubit.listen((s) => {
      if (s.vardiyaLoading) o.cubit.close();
    });
    await o.cubit.init();
    expect(o.cagrilar).toEqual(['havaDurumuGetirUseCase', 'kidemBilgisiGetirUseCase', 'vardiyaBilgisiGetirUseCase']);
  });
});

describe('"Tekrar Dene" tapped twice on a card', () => {
  // Columns: key of the load, use case, busy flag, state field and the payload expected in that
  // field. `as const` keeps them literal, so they can index the state and the dependencies with
  // their types.
  const kartlar = [
    ['kidem', 'kidemBilgisiGetirUseCase', 'kidemGunuLoading', 'kidemBilgisi', kidem],
    ['vardiya', 'vardiyaBilgisiGetirUseCase', 'vardiyaLoading', 'vardiyaBilgisi', vardiya],
    ['yemek', 'yemekListesiGunlukGetirUseCase', 'yemekListesiLoading', 'yemekListesi', yemek],
    ['bildirimler', 'duyurulariGetirUseCase', 'bildirimlerLoading', 'bildirimler', [duyuru]],
  ] as const;
  // The numbers are positions among the held requests: [1, 0] answers the second retry before the
  // first.
  const siralar = [
    ['the first retry answers first', [0, 1]],
    ['the second retry answers first', [1, 0]],
  ] as const;

  // Crosses four cards with two orders into eight cases. The card and the order's name come first
  // in each tuple because the two `%s` in the title take the leading arguments.
  it.each(kartlar.flatMap(([kart, ...k]) => siralar.map(([sira, dizi]) => [kart, sira, ...k, dizi] as const)))(
    '%s card, %s: the card is drawn with the data once its flag is down',
    async (kart, _sira, useCase, bayrak, alan, veri, cozumSirasi) => {
      // Only the card under test fails at first; the error it leaves is what makes a retry
      // meaningful.
      const o = ortam({ [useCase]: hatali });
      await o.cubit.init();
      const anahtar = ANA_SAYFA_YUKLEMELERI[kart];
      expect(o.cubit.yuklemeGorunumu(anahtar).hata).toBe('Bağlantı yok');

      // Each request parks its resolver here, so index 0 belongs to the first retry and index 1 to
      // the second.
      const bekleyenler: ((c: Cevap<unknown>) => void)[] = [];
      const cagri = vi.mocked(o.b[useCase].call as () => Promise<Cevap<unknown>>);
      cagri.mockImplementation(() => new Promise((coz) => bekleyenler.push(coz)));
      o.cubit.tekrarDene(anahtar);
      o.cubit.tekrarDene(anahtar);
      // Both requests must be pending before either is answered, otherwise the retries would not
      // overlap.
      await vi.waitFor(() => expect(bekleyenler).toHaveLength(2));

      // The card is drawn again only when its flag changes: what it shows is the state of the last change.
      let cizilen = o.cubit.state;
      o.cubit.listen((s) => {
        if (s[bayrak] !== cizilen[bayrak]) cizilen = s;
      });
      for (const i of cozumSirasi) {
        bekleyenler[i]!(MivoResponse.basarili(veri));
        // A zero timeout lets the pending promise callbacks run first, so one answer is fully
        // processed before the next arrives.
        await new Promise((coz) => setTimeout(coz, 0));
      }
      expect(cizilen[bayrak]).toBe(false);
      expect(cizilen[alan]).toEqual(veri);
      // The earlier "Bağlantı yok" must be gone as well: a leftover `hata` text would fail this
      // comparison.
      expect(o.cubit.yuklemeGorunumu(anahtar)).toEqual({ bekleniyor: false });
    },
  );
});

describe('special-day message', () => {
  // Columns: title, incoming texts, texts already dismissed, expected choice. For A, B, C with A
  // stored, the search skips A and stops at B; for A, A, B with both texts stored it finds
  // nothing.
  it.each([
    ['the first message not dismissed for good', ['A', 'B', 'C'], ['A'], 'B'],
    ['the first one when none is dismissed', ['A', 'B'], [], 'A'],
    ['none when every text was dismissed, repeats included', ['A', 'A', 'B'], ['A', 'B'], undefined],
    ['none for an empty list', [], [], undefined],
  ])('%s', async (_ad, gelen, kayitli, beklenen) => {
    const o = ortam({ ozelGunBildirimiGetirUseCase: MivoResponse.basarili(gelen.map(mesaj)) }, kayitli);
    await o.cubit.init();
    expect(o.cubit.state.ozelGunBildirimleri?.mesaj).toBe(beklenen);
    // The overlay and the confetti both depend on whether a message was chosen, so they are
    // checked against the same condition.
    expect(o.cubit.state.kutlamaMesajiGosterilsinMi).toBe(beklenen !== undefined);
    expect(o.konfeti.kalan > 0).toBe(beklenen !== undefined);
  });

  it('the overlay is switched on last, after the message was chosen', async () => {
    const o = ortam({ ozelGunBildirimiGetirUseCase: MivoResponse.basarili([mesaj('A')]) });
    await o.cubit.init();
    // The last two states must differ in the overlay flag alone: the text is already present while
    // the overlay is off, so the greeting never opens without its message.
    const [onceki, son] = o.durumlar.slice(-2);
    expect([onceki!.ozelGunBildirimleri?.mesaj, onceki!.kutlamaMesajiGosterilsinMi]).toEqual(['A', false]);
    expect([son!.ozelGunBildirimleri?.mesaj, son!.kutlamaMesajiGosterilsinMi]).toEqual(['A', true]);
  });

  it('"Tekrar Gösterme" stores the text and hides; "Kapat" only hides', async () => {
    const o = ortam({ ozelGunBildirimiGetirUseCase: MivoResponse.basarili([mesaj('<p>Kutlu olsun</p>')]) });
    await o.cubit.init();
    // Closing comes first so that the box can be seen still empty; a store made by "Kapat" would
    // show here.
    o.cubit.kutlamaKapat();
    expect(o.cubit.state.kutlamaMesajiGosterilsinMi).toBe(false);
    expect(o.kutu.keys).toEqual([]);
    expect(o.konfeti.kalan).toBe(0);

    // Works even after the greeting was hidden, because hiding changes only the overlay flag and
    // the message stays in the state.
    o.cubit.tekrarGosterme();
    // The key is the raw text, markup included, so a message whose markup changes counts as a new
    // one.
    expect(o.kutu.get('<p>Kutlu olsun</p>')).toBe(true);
    expect(o.cubit.state.ozelGunBildirimleri?.mesaj).toBe('<p>Kutlu olsun</p>');
  });
});

describe('navigation', () => {
  it('an announcement opens its detail by number', () => {
    // No `init` is needed: the click uses only the announcement passed to it.
    const o = ortam();
    o.cubit.duyuruDetayClick(duyuru);
    const rota = o.gezgin.push.mock.calls[0]![0] as unknown as DuyuruDetayRoute;
    expect(rota).toBeInstanceOf(DuyuruDetayRoute);
    // The 7 is the `ID` of the sample announcement, carried through the route into its path.
    expect(rota.yol).toBe('/duyuru-detay/7');
  });
});
