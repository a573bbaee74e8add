import { platform, type BildirimVerisi, type PlatformAdaptoru } from '@/core/platform/platform-adaptoru';
import { appRouter, type AppRouter } from '@/product/navigation/app-router';
import { oturumKapisi } from '@/product/state/oturum-kapisi';

export interface BildirimTiklamaOrtami {
  /** A session that passed every sign-in gate. */
  readonly oturumAcikMi: () => boolean;
  readonly router: Pick<AppRouter, 'eslesen' | 'pushPath'>;
}

const varsayilanOrtam: BildirimTiklamaOrtami = { oturumAcikMi: () => oturumKapisi.acikMi, router: appRouter };

/**
 * A tapped notification whose data names a page under "sayfa" opens that page on the root
 * router, over whatever shows. Only a text that is the path of a route of the table is opened,
 * as it is, and only while a user is signed in (past the first password change and the consent);
 * anything else does nothing.
 */
export function bildirimTiklandi(veri: BildirimVerisi, ortam: BildirimTiklamaOrtami = varsayilanOrtam): void {
  const sayfa = veri?.['sayfa'];
  if (typeof sayfa !== 'string' || !ortam.oturumAcikMi()) return;
  if (!ortam.router.eslesen(sayfa)) return;
  void ortam.router.pushPath(sayfa);
}

let kayitli = false;

/** Registers the tap handler once per run: a later sign-in in the same run adds no second one. */
export async function bildirimTiklamaDinleyicisiKaydet(
  p: PlatformAdaptoru = platform(),
  ortam: BildirimTiklamaOrtami = varsayilanOrtam,
): Promise<void> {
  if (kayitli) return;
  kayitli = true;
  try {
    await p.bildirimTiklamaDinle((veri) => bildirimTiklandi(veri, ortam));
  } catch (e) {
    // Not registered after all: the next sign-in tries again.
    kayitli = false;
    throw e;
  }
}

/** Tests only: back to a fresh run. */
export function bildirimKaydiniSifirla(): void {
  kayitli = false;
}
