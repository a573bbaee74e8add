import { splashiBoya } from '@/product/init/acilis-splash';

// The splash needs none of the app's code: it is on screen first, and everything else loads while
// it shows, so that the sign-in is ready when its two seconds end.
const splashEkranda = splashiBoya();

async function main(): Promise<void> {
  await splashEkranda;
  // The phone's launch screen stays until the app's own splash is painted, so no blank frame shows between them.
  void import('@/core/platform/platform-adaptoru').then(({ platform }) => platform().acilisEkraniniGizle());
  const arayuz = import('@/product/init/arayuz-koku');
  // The first two pages of the router, fetched beside the kit; the router loads them again from cache.
  void import('@/feature/presentation/_/splash/splash-view').catch(() => undefined);
  void import('@/feature/presentation/_/giris/giris-view').catch(() => undefined);
  const { ApplicationInitialize } = await import('@/product/init/application-initialize');
  await new ApplicationInitialize().make();
  const { arayuzuKur } = await arayuz;
  const kok = document.getElementById('root');
  if (kok) arayuzuKur(kok);
}

void main();
