import { expect, type Locator, type Page } from '@playwright/test';

/** The page on top of the root router's stack. */
export const ustSayfa = (page: Page) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();

/** The top page's content once its screen has drawn. */
export const hazir = (page: Page) => ustSayfa(page).locator('[data-testid="sayfa-hazir"]');

/** A form field by its name. */
export const alan = (kok: Locator, ad: string) => kok.locator(`[data-alan="${ad}"]`);

/** Waits until no finite animation runs: pages and sheets have come to rest. */
export async function animasyonlarBitsin(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          document
            .getAnimations()
            .filter((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity).length,
      ),
    )
    .toBe(0);
}

/** A button of the open action sheet, by its text. */
export const eylem = (page: Page, metin: string) => page.locator('ion-action-sheet button').filter({ hasText: metin });

/**
 * Opens the personal record's change-request sheet with its first record type chosen (after
 * signing in).
 */
export async function degisiklikSayfasiAc(page: Page): Promise<Locator> {
  const tip = (await hazir(page).getByRole('tab').first().textContent())!;
  await ustSayfa(page).getByTestId('ozluk-duzenle').click();
  const sayfa = page.getByTestId('degisiklik-sayfasi');
  await sayfa.locator('[data-alan="tip"] ion-select').click();
  await eylem(page, tip).click();
  await expect(page.locator('ion-action-sheet')).toBeHidden();
  return sayfa;
}

/** Picks `deger` in the select field `ad` of the top page. */
export async function sec(page: Page, ad: string, deger: string): Promise<void> {
  await alan(hazir(page), ad).locator('ion-select').click();
  await eylem(page, deger).click();
  await expect(page.locator('ion-action-sheet')).toBeHidden();
}

/** Chooses a day in the open calendar and confirms it. */
export async function gunSec(page: Page, yil: number, ay: number, gun: number): Promise<void> {
  const takvim = page.getByTestId('mivo-takvim');
  await expect(takvim).toBeVisible();
  await takvim.getByLabel('Yılı seçin').selectOption(String(yil));
  await takvim.getByLabel('Ayı seçin').selectOption(String(ay - 1));
  await takvim.locator('.rdp-day:not(.rdp-outside) button').getByText(String(gun), { exact: true }).click();
  await takvim.getByRole('button', { name: 'Tamam' }).click();
  await expect(takvim).toBeHidden();
}

/**
 * Enters `metin` into a field as a person does: a tap (or a click) on it, then keys. What the field held is
 * replaced (selected, then typed over; an empty text deletes it).
 */
export async function dokunupYaz(alanGirdisi: Locator, metin: string): Promise<void> {
  // The kit's scroll assist leaves a stand-in copy of the field beside it while it moves.
  const girdi = alanGirdisi.and(alanGirdisi.page().locator('input:not(.cloned-input), textarea:not(.cloned-input)'));
  // A finger where the page has touch, the mouse in a desktop window.
  if (await girdi.page().evaluate(() => navigator.maxTouchPoints > 0)) await girdi.tap();
  else await girdi.click();
  await expect(girdi).toBeFocused();
  const klavye = girdi.page().keyboard;
  await klavye.press('ControlOrMeta+A');
  if (metin === '') await klavye.press('Backspace');
  else await klavye.type(metin);
}
