import { platform, type BildirimVerisi, type PlatformAdaptoru } from '@/core/platform/platform-adaptoru';
import { type Kutu, YerelDepo } from '@/core/store/yerel-depo';
import { appRouter, type AppRouter } from '@/product/navigation/app-router';

export interface BildirimTiklamaOrtami {
  readonly kutu: () => Kutu;
  readonly router: Pick<AppRouter, 'eslesen' | 'pushPath'>;
}

const varsayilanOrtam: BildirimTiklamaOrtami = { kutu: () => YerelDepo.box(), router: appRouter };

const oturumVar = (kutu: () => Kutu): boolean => {
  try {
    const token = kutu().get('token');
    return typeof token === 'string' && token !== '';
  } catch {
    return false;
  }
};

/**
 * A tapped notification whose data names a page under "sayfa" opens that page on the root
 * router, over whatever shows. Only a text that is the path of a route of the table is opened,
 * as it is, and only while a user is signed in; anything else does nothing.
 */
export function bildirimTiklandi(veri: BildirimVerisi, ortam: BildirimTiklamaOrtami = varsayilanOrtam): void {
  const sayfa = veri?.['sayfa'];
  if (typeof sayfa !== 'string' || !oturumVar(ortam.kutu)) return;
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
