/*
 * Passes each client call through one recorder, which logs it as text before throwing for the name
 * in `hatali`, so a failed call still shows in `cagrilar`. The loader resolves to the same client
 * every time.
 */
import type { OneSignalIstemcisi } from '@/core/platform/bildirim-istemcisi';

type TiklamaOlayi = { notification: { additionalData?: unknown } };

/** A small stand-in for the plugin's client object: records each call, may fail chosen ones. */
export function sahteOneSignal(
  k: {
    hatali?: string;
    abonelik?: string | null;
    izin?: boolean;
    /** The permission request never answers. */ izinBekler?: boolean;
  } = {},
) {
  const cagrilar: string[] = [];
  const dinleyiciler: ((o: TiklamaOlayi) => void)[] = [];
  const kaydet = (ad: string, ...a: unknown[]) => {
    // Arguments are logged as JSON, so login('u1') becomes `login "u1"`, quotes included.
    cagrilar.push([ad, ...a.map((x) => JSON.stringify(x))].join(' '));
    if (k.hatali === ad) throw new Error(`${ad} olmadı`);
  };
  const os: OneSignalIstemcisi = {
    Debug: { setLogLevel: (s) => kaydet('setLogLevel', s) },
    initialize: (id) => kaydet('initialize', id),
    login: (id) => kaydet('login', id),
    Notifications: {
      async requestPermission(geri) {
        // Yields first, so the entry is not yet logged when the call returns its promise.
        await Promise.resolve();
        kaydet('requestPermission', geri);
        if (k.izinBekler) await new Promise(() => {});
        return k.izin ?? true;
      },
      addEventListener(olay, d) {
        // Recorded first: when this call is set to fail, no listener is kept.
        kaydet('addEventListener', olay);
        dinleyiciler.push(d);
      },
    },
    User: {
      addAlias: (e, d) => kaydet('addAlias', e, d),
      pushSubscription: {
        async getIdAsync() {
          kaydet('getIdAsync');
          // An explicit null comes back as null; only undefined gets the default id.
          return k.abonelik === undefined ? 'abonelik-1' : k.abonelik;
        },
      },
    },
  };
  let yuklemeler = 0;
  const yukle = async () => {
    yuklemeler++;
    await new Promise((r) => setTimeout(r, 5));
    return os;
  };
  // The count is a function because a plain number would stay at 0.
  return { cagrilar, dinleyiciler, yukle, yuklemeler: () => yuklemeler };
}
