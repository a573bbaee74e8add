/*
 * Checks that approving a request far down a long decision list leaves the list where it was. The
 * same test runs for leave and for advance requests, driven by the entries of LISTELER. It scrolls
 * to one card, notes the scroll offset and the card's place on screen, approves it in the decision
 * sheet, and compares both after the list has been loaded again.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { demoServis } from './yardimci/demo-servis';
import { modulAc } from './yardimci/oturum';
import { alan, hazir, ustSayfa } from './yardimci/sayfa';

/**
 * "as const" keeps tur a literal type, which uzunListe requires.
 */
const LISTELER = [
  {
    tur: 'izin',
    yol: '/izin-onay-red',
    kart: 'izin-onay-karti',
    liste: 'GET izin-talepleri/yonetici',
    metin: 'İzin talebi 141',
    basari: 'İzin Talebi Başarıyla Onaylandı.',
  },
  {
    tur: 'avans',
    yol: '/avans-onay-red',
    kart: 'avans-onay-karti',
    liste: 'GET bordro/avans-talepleri/yonetici',
    metin: 'Avans talebi 141',
    basari: 'Avans Talebi Başarıyla Onaylandı.',
  },
] as const;

/**
 * ion-content scrolls in an inner element, which it hands out through a promise.
 */
const kaydirma = (page: Page) =>
  ustSayfa(page)
    .locator('ion-content')
    .evaluate(async (c: HTMLIonContentElement) => (await c.getScrollElement()).scrollTop);

/** Scrolls down the list a screen at a time, drawing more cards, until the card is drawn and in view. */
async function karta(page: Page, kartlar: Locator, kart: Locator): Promise<void> {
  // count() does not wait, so the first cards must be there before the loop starts.
  await expect(kartlar.first()).toBeVisible();
  const icerik = ustSayfa(page).locator('ion-content');
  // The cap ends the search if the card never appears; the step after the loop then fails.
  for (let i = 0; i < 400 && (await kart.count()) === 0; i++) {
    await icerik.evaluate(async (c: HTMLIonContentElement) => {
      const el = await c.getScrollElement();
      el.scrollTop += el.clientHeight;
    });
    await page.waitForTimeout(30);
  }
  await kart.scrollIntoViewIfNeeded();
  await expect(kart).toBeInViewport();
}

test.beforeEach(async () => {
  await demoServis.sifirla();
  await demoServis.kutlamalariKapat();
});

for (const l of LISTELER) {
  test(`a decision deep in a ${l.tur} list of 400 keeps the list where it was`, async ({ page }) => {
    await demoServis.uzunListe(l.tur, 400);
    await modulAc(page, l.yol);
    const kartlar = hazir(page).getByTestId(l.kart);
    const kart = kartlar.filter({ hasText: l.metin });
    await karta(page, kartlar, kart);
    await expect(kart).toContainText('Bekliyor');
    const once = { kaydirma: await kaydirma(page), y: (await kart.boundingBox())!.y };
    // Guards the premise: near the top, a list that jumped back to its start could go unnoticed.
    expect(once.kaydirma).toBeGreaterThan(5_000);

    await kart.tap();
    const sayfa = page.getByTestId('karar-sayfasi');
    await expect(sayfa).toBeVisible();
    // Ionic may place a cloned-input copy beside the field while the keyboard opens; the tap must
    // hit the real one.
    await alan(sayfa, 'aciklama').locator('textarea:not(.cloned-input)').tap();
    await page.keyboard.type('Uygundur');
    await sayfa.getByRole('button', { name: 'Onayla' }).tap();
    await expect(page.getByTestId('mivo-toast').filter({ hasText: l.basari })).toBeVisible();
    await expect(sayfa).toBeHidden();
    // One load on opening and one after the decision; measuring before the second would compare
    // the old list with itself.
    await expect.poll(async () => (await demoServis.istekler(l.liste)).length).toBe(2);

    // The reloaded list shows the decision where the manager made it.
    await expect(kart).toContainText('Onaylandı');
    await expect(kart).toBeInViewport();
    expect(Math.abs((await kaydirma(page)) - once.kaydirma)).toBeLessThan(2);
    // The offset can stay equal while cards above change height, so the card's own position is
    // compared too.
    expect(Math.abs((await kart.boundingBox())!.y - once.y)).toBeLessThan(2);
  });
}
