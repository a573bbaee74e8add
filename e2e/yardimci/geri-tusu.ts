import { type Page } from '@playwright/test';

/**
 * The system back button as the toolkit delivers it on a device: every listener registers a
 * handler with a priority, and the highest runs first (it may hand on to the next).
 */
export async function geriTusu(page: Page): Promise<void> {
  await page.evaluate(() => {
    const kayitlar: { oncelik: number; isleyici: (sonraki: () => void) => void }[] = [];
    document.dispatchEvent(
      new CustomEvent('ionBackButton', {
        detail: {
          register: (oncelik: number, isleyici: (s: () => void) => void) => kayitlar.push({ oncelik, isleyici }),
        },
      }),
    );
    const sonraki = () => {
      const en = kayitlar.reduce<(typeof kayitlar)[number] | undefined>(
        (a, k) => (!a || k.oncelik >= a.oncelik ? k : a),
        undefined,
      );
      if (!en) return;
      kayitlar.splice(kayitlar.indexOf(en), 1);
      en.isleyici(sonraki);
    };
    sonraki();
  });
}
