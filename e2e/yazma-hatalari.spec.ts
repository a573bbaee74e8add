/*
 * Drives a table of write forms through a failed send and then, where a row allows it, a working
 * one, with every row crossed with both fault kinds. A row opens and fills its form and hands back
 * the values to look for; the runner then arms the fault, presses the button, checks the screen,
 * disarms and presses again. Each pair has a browser context of its own. A failing pair is
 * recorded instead of thrown, so it does not hide the others, and one assertion at the end judges
 * them all.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { aktifRota, demoServis } from './yardimci/demo-servis';
import { oturumluBaglam, paralel, ustSayfa, yolAc, type ArizaTuru } from './yardimci/ariza';
import { alan, dokunupYaz, gunSec, hazir, sec } from './yardimci/sayfa';

// Each write action with its call refused (durum false) and failing (HTTP 500): the typed values
// stay, no success is shown, and the button can be pressed again. The faults are put between
// the browser and the service, so nothing is written and the actions run side by side.

const yaz = (kok: Locator, ad: string, metin: string) =>
  dokunupYaz(alan(kok, ad).locator('input:not(.cloned-input), textarea:not(.cloned-input)'), metin);
/**
 * Reads a field back by its data-alan name, leaving out the copy that the kit's scroll assist may
 * put beside it. inputValue() rejects a locator with several matches, hence first().
 */
const deger = (kok: Locator, ad: string) =>
  alan(kok, ad).locator('input:not(.cloned-input), textarea:not(.cloned-input)').first().inputValue();

/**
 * The keys that hazirla resolves with must be data-alan names of inputs or text areas: after the
 * failure the runner passes each one to deger.
 */
interface Eylem {
  readonly ad: string;
  /** The call the action makes: method and path without the leading "/". */
  readonly cagri: RegExp;
  /** Opens the form and fills it; resolves with the values that must stay. */
  readonly hazirla: (page: Page) => Promise<Record<string, string>>;
  /**
   * A function of the page, since each run has its own; the runner uses it for the click, the
   * enabled check and the resend.
   */
  readonly dugme: (page: Page) => Locator;
  /** The success toast that must not show. */
  readonly basari: string;
  /** Not sent again once the service is back (a changed password would lock the demo user out). */
  readonly tekrarYok?: boolean;
}

// prettier-ignore
const EYLEMLER: readonly Eylem[] = [
  {
    ad: 'İzin talebi oluştur', cagri: /^POST izin-talepleri$/, basari: 'Talep oluşturuldu.',
    hazirla: async (page) => {
      await yolAc(page, '/izin-talebi-olustur-route');
      await expect(alan(hazir(page), 'izinTip').locator('ion-select')).toBeVisible();
      await sec(page, 'izinTip', 'Mazeret İzni');
      await alan(hazir(page), 'basTarih').locator('.mivo-girdi-kutusu').click();
      // gunSec counts months from 1, so 3 is March and the field then reads 11.03.2024.
      await gunSec(page, 2024, 3, 11);
      await yaz(hazir(page), 'izinSure', '1');
      await yaz(hazir(page), 'izinSebep', 'Resmi işlem');
      return { basTarih: '11.03.2024', izinSure: '1', izinSebep: 'Resmi işlem' };
    },
    dugme: (page) => hazir(page).getByRole('button', { name: 'Talep Oluştur' }),
  },
  {
    ad: 'Avans talebi oluştur', cagri: /^POST bordro\/avans-talepleri$/, basari: 'Talep oluşturuldu.',
    hazirla: async (page) => {
      await yolAc(page, '/avans-talebi-olustur-route');
      const tutar = alan(hazir(page), 'talepTutari').locator('input:not(.cloned-input)');
      await tutar.focus();
      // The last two digits typed become the decimals: 250000 shows as 2.500,00, and that
      // formatted text is what must survive the failure.
      await tutar.pressSequentially('250000');
      await yaz(hazir(page), 'talepAciklama', 'Araba tamiri');
      return { talepTutari: '2.500,00', talepAciklama: 'Araba tamiri' };
    },
    dugme: (page) => hazir(page).getByRole('button', { name: 'Talep Oluştur' }),
  },
  {
    ad: 'Acil durum kişisi kaydet', cagri: /^POST personel\/acil-durum-kisileri$/, basari: 'Acil durum kişisi kaydedildi.',
    hazirla: async (page) => {
      await yolAc(page, '/acil-durum-kisileri-route');
      await ustSayfa(page).getByRole('button', { name: 'Yeni' }).click();
      // The form opens from the list's button, so its title is awaited before sec and yaz look for
      // fields on the top page.
      await expect(ustSayfa(page).locator('ion-title')).toHaveText('Acil Durum Kişisi Ekle');
      await sec(page, 'yakinlik', 'Kardeş');
      await yaz(hazir(page), 'adSoyad', 'Deniz Aksoy');
      await yaz(hazir(page), 'telefon', '0555 123 45 67');
      return { adSoyad: 'Deniz Aksoy', telefon: '0555 123 45 67' };
    },
    dugme: (page) => hazir(page).getByRole('button', { name: 'Kaydet' }),
  },
  {
    ad: 'Şifre değiştir', cagri: /^POST personel\/sifre-degistir$/, basari: 'Şifreniz başarıyla değiştirildi.', tekrarYok: true,
    hazirla: async (page) => {
      await yolAc(page, '/sifre-degistir-route');
      await yaz(hazir(page), 'eskiSifre', 'Demo1234');
      await yaz(hazir(page), 'yeniSifre', 'Yeni1234');
      await yaz(hazir(page), 'yeniSifreTekrar', 'Yeni1234');
      return { eskiSifre: 'Demo1234', yeniSifre: 'Yeni1234', yeniSifreTekrar: 'Yeni1234' };
    },
    dugme: (page) => hazir(page).getByRole('button', { name: 'Şifre Değiştir' }),
  },
  {
    ad: 'Öneri/Şikayet kaydet', cagri: /^POST oneri-sikayet$/, basari: 'Öneri/Şikayet oluşturuldu.',
    hazirla: async (page) => {
      await yolAc(page, '/oneri-sikayet-olustur-route');
      await sec(page, 'talepTipi', 'Şikayet');
      await yaz(hazir(page), 'problemTanim', 'Kompresör gürültüsü');
      await yaz(hazir(page), 'cozumOnerisi', 'Ses yalıtımlı kabin kurulsun.');
      return { problemTanim: 'Kompresör gürültüsü', cozumOnerisi: 'Ses yalıtımlı kabin kurulsun.' };
    },
    dugme: (page) => hazir(page).getByRole('button', { name: 'Kaydet' }),
  },
];

// The five rows by two faults run inside one test, so this limit covers all ten cells together.
test.describe.configure({ timeout: 240_000 });

test.beforeEach(async () => {
  await demoServis.sifirla();
});

test('every write action under a refusal and an HTTP 500 keeps its values, shows no success and can be sent again', async ({
  browser,
  baseURL,
}) => {
  const isler = EYLEMLER.flatMap((e) => (['durumFalse', 'http500'] as ArizaTuru[]).map((t) => [e, t] as const));
  const sonuclar: { ad: string; tur: ArizaTuru; hata?: string }[] = [];
  await paralel(isler, 5, async ([eylem, tur]) => {
    let hata: string | undefined;
    const { context, page, ariza, hatalar } = await oturumluBaglam(browser, baseURL!);
    try {
      const degerler = await eylem.hazirla(page);
      const rota = await aktifRota(page);
      // Aimed and switched on after the form is filled, so the loads that opened it are not hit.
      // The text tested has the form of cagri, such as "POST oneri-sikayet".
      ariza.hedef = (yontem, yol) => eylem.cagri.test(`${yontem} ${yol}`);
      ariza.tur = tur;
      // The wait is set up before the click; afterwards it could miss a request already sent.
      // slice(1) drops the leading slash of the path.
      const istek = page.waitForRequest((r) => eylem.cagri.test(`${r.method()} ${new URL(r.url()).pathname.slice(1)}`));
      await eylem.dugme(page).click();
      await istek;
      const toastlar = page.getByTestId('mivo-toast');
      // The error toast is awaited first. The checks for what must be absent or unchanged would
      // otherwise pass before the app had reacted.
      await expect(toastlar.filter({ hasText: 'Hata' }).first()).toBeVisible();
      // The toast's text is the screen's own: the service's message or its fixed failure text.
      await expect(toastlar.first()).not.toContainText(/Request failed|Network Error/);
      await expect(toastlar.filter({ hasText: eylem.basari })).toHaveCount(0);
      expect(await aktifRota(page)).toBe(rota);
      // The field's name is the assertion message, so a failure tells which value was lost.
      for (const [ad, beklenen] of Object.entries(degerler)) expect(await deger(hazir(page), ad), ad).toBe(beklenen);
      await expect(eylem.dugme(page)).toBeEnabled();
      // Sent again, with the service back, it goes through.
      ariza.tur = undefined;
      if (!eylem.tekrarYok) {
        await eylem.dugme(page).click();
        await expect(toastlar.filter({ hasText: eylem.basari })).toBeVisible();
      }
      // Errors gathered in hatalar fail the cell even when each check above has passed.
      if (hatalar.length) hata = hatalar.join('; ');
    } catch (e) {
      // Keeps the message's first line, so that a cell takes one line in the summary.
      hata = (e as Error).message.split('\n')[0];
    } finally {
      await context.close();
    }
    sonuclar.push({ ad: eylem.ad, tur, ...(hata ? { hata } : {}) });
  });
  const ozet = `Write actions × failures: ${sonuclar.filter((s) => !s.hata).length} / ${sonuclar.length} cells ok`;
  console.log([ozet, ...sonuclar.filter((s) => s.hata).map((s) => `  ✘ ${s.ad} × ${s.tur}: ${s.hata}`)].join('\n'));
  // Comparing the failing cells with an empty list, not their count with zero, puts their names
  // and messages in the report.
  expect(sonuclar.filter((s) => s.hata)).toEqual([]);
});
