import { platform, type BildirimVerisi, type PlatformAdaptoru } from '@/core/platform/platform-adaptoru';
import { type AppRouter } from '@/product/navigation/app-router';
import { AltMenuRoute, GirisRoute, SplashRoute, TabRoute } from '@/product/navigation/app-routes';

export interface BildirimTiklamaOrtami {
  /** A session that passed every sign-in gate. */
  readonly oturumAcikMi: () => boolean;
  readonly router: Pick<AppRouter, 'eslesen' | 'pushPath'>;
}

/** The session's own passages: a notification never opens these over a live session. */
const OTURUM_GECITLERI: ReadonlySet<string> = new Set([SplashRoute.ad, GirisRoute.ad, TabRoute.ad, AltMenuRoute.ad]);

/** Whether a path is one a notification may open: a module or detail page of the table. */
function acilabilirMi(sayfa: string, router: BildirimTiklamaOrtami['router']): boolean {
  const tanim = router.eslesen(sayfa);
  return tanim !== undefined && !OTURUM_GECITLERI.has(tanim.ad);
}

/** The tab shell shows: a tap can open its page at once. */
let kabukGorunur = false;
/** The page of a tap that came before the shell showed (the tap that launched the app). */
let bekleyenSayfa: string | undefined;

/**
 * A tapped notification whose data names a page under "sayfa" opens that page on the root
 * router, over whatever shows. Only a text that is the path of a module or detail page of the
 * table is opened, as it is, and only while a user is signed in (past the first password change
 * and the consent); anything else does nothing. A tap that comes before the tab shell shows (the
 * push client replays the tap that launched the app as soon as a listener is added) is kept,
 * the latest one only, and opened once the shell has replaced the stack.
 */
export function bildirimTiklandi(veri: BildirimVerisi, ortam: BildirimTiklamaOrtami): void {
  const sayfa = veri?.['sayfa'];
  if (typeof sayfa !== 'string' || !acilabilirMi(sayfa, ortam.router)) return;
  if (!kabukGorunur) {
    bekleyenSayfa = sayfa;
    return;
  }
  if (!ortam.oturumAcikMi()) return;
  void ortam.router.pushPath(sayfa);
}

/**
 * The tab shell has replaced the stack: the kept tap, if any, opens its page now (still only
 * while signed in). Returns what the shell calls when it goes.
 */
export function sekmeKabuguGosterildi(ortam: BildirimTiklamaOrtami): () => void {
  kabukGorunur = true;
  const sayfa = bekleyenSayfa;
  bekleyenSayfa = undefined;
  if (sayfa !== undefined && ortam.oturumAcikMi()) void ortam.router.pushPath(sayfa);
  return () => {
    kabukGorunur = false;
  };
}

let kayitli = false;

/** Registers the tap handler once per run: a later sign-in in the same run adds no second one. */
export async function bildirimTiklamaDinleyicisiKaydet(
  p: PlatformAdaptoru = platform(),
  ortam: BildirimTiklamaOrtami,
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
  kabukGorunur = false;
  bekleyenSayfa = undefined;
}
