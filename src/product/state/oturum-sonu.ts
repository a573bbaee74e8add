import { AG_HATA_METINLERI } from '@/core/network/ag-hatalari';
import { MivoInspector } from '@/core/network/mivo-inspector';
import { YerelDepo, type Kutu } from '@/core/store/yerel-depo';
import { ToastType } from '@/mivolib/enums/toast-type';
import { MivoToastUtility } from '@/mivolib/utility/mivo-toast-utility';
import { appRouter, type AppRouter } from '@/product/navigation/app-router';
import { GirisRoute } from '@/product/navigation/app-routes';
import { oturumKapisi } from './oturum-kapisi';

export interface OturumSonuBagimliliklari {
  readonly router: Pick<AppRouter, 'replaceAll'>;
  /** The default box of the local store. */
  readonly kutu: () => Pick<Kutu, 'clear'>;
  readonly inspector: Pick<MivoInspector, 'temizle'>;
  readonly oturum: Pick<typeof oturumKapisi, 'kapat'>;
  readonly toast: (mesaj: string) => void;
}

const varsayilan = (): OturumSonuBagimliliklari => ({
  router: appRouter,
  kutu: () => YerelDepo.box(),
  inspector: MivoInspector.inspector,
  oturum: oturumKapisi,
  toast: (mesaj) => MivoToastUtility.show(mesaj, ToastType.uyari),
});

/**
 * Ends a session the service no longer accepts as signing out does (the gate shuts, the token, the
 * stored user and the remember-me choice go with the default box, the inspector forgets the calls,
 * sign-in becomes the only screen) and tells the user why, in the service's words when it gave any.
 */
export async function oturumuSonlandir(
  mesaj: string | undefined,
  b: OturumSonuBagimliliklari = varsayilan(),
): Promise<void> {
  b.oturum.kapat();
  b.inspector.temizle();
  // The box forgets at once; its device copy follows.
  const silindi = b.kutu().clear();
  b.router.replaceAll(new GirisRoute());
  b.toast(mesaj ?? AG_HATA_METINLERI.oturumSonaErdi);
  await silindi;
}
