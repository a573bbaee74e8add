/** The additional data a notification carries, if any. */
export type BildirimVerisi = Readonly<Record<string, unknown>> | undefined;
export type BildirimTiklamaDinleyicisi = (veri: BildirimVerisi) => void;

/** The part of the push plugin's client object that the app uses. */
export interface OneSignalIstemcisi {
  readonly Debug: { setLogLevel(seviye: number): void };
  initialize(uygulamaId: string): void;
  login(disKimlik: string): void;
  readonly Notifications: {
    requestPermission(ayarlaraYonlendir?: boolean): Promise<boolean>;
    addEventListener(olay: 'click', dinleyici: (olay: { notification: { additionalData?: unknown } }) => void): void;
  };
  readonly User: {
    addAlias(etiket: string, deger: string): void;
    readonly pushSubscription: { getIdAsync(): Promise<string | null | undefined> };
  };
}

/** The push-notification client (a browser has none: it registers nothing). */
export interface BildirimIstemcisi {
  bildirimLogSeviyesi(seviye: number): void;
  bildirimBaslat(uygulamaId: string): void;
  /** Asks for permission to show notifications; resolves whether it was granted. */
  bildirimIzniIste(ayarlaraYonlendir: boolean): Promise<boolean>;
  /** Ties this device's push subscription to the user's external id. */
  bildirimGirisi(disKimlik: string): Promise<void>;
  /** The current push subscription id, or nothing. */
  bildirimAbonelikKimligi(): Promise<string | undefined>;
  bildirimTakmaAdEkle(etiket: string, deger: string): Promise<void>;
  /** Calls the listener with the additional data of every tapped notification. */
  bildirimTiklamaDinle(dinleyici: BildirimTiklamaDinleyicisi): Promise<void>;
}

/** A client that registers nothing, is never granted permission and never reports a tap. */
export const bildirimIstemcisiYok: BildirimIstemcisi = {
  bildirimLogSeviyesi: () => {},
  bildirimBaslat: () => {},
  bildirimIzniIste: async () => false,
  bildirimGirisi: async () => {},
  bildirimAbonelikKimligi: async () => undefined,
  bildirimTakmaAdEkle: async () => {},
  bildirimTiklamaDinle: async () => {},
};

/** A notification's additional data as the tap handler reads it: a plain object or nothing. */
function bildirimVerisi(veri: unknown): BildirimVerisi {
  return typeof veri === 'object' && veri !== null && !Array.isArray(veri)
    ? (veri as Record<string, unknown>)
    : undefined;
}

const yoksay = () => {};

/**
 * The push client over the plugin, loaded on first use. The plugin's own calls run strictly in
 * the order they are made: the two plain calls (log level, initialise) are queued, and a failure
 * in one of them (or in loading the plugin) rejects the next awaited call, which ends the
 * caller's attempt. A build without a push application id initialises nothing, and the calls
 * after it do what the client without a service does.
 */
export function oneSignalBildirimIstemcisi(yukle: () => Promise<OneSignalIstemcisi>): BildirimIstemcisi {
  let istemci: Promise<OneSignalIstemcisi> | undefined;
  const al = () => {
    const p = (istemci ??= yukle());
    // A plugin that failed to load is tried again by the next call.
    p.catch(() => {
      if (istemci === p) istemci = undefined;
    });
    return p;
  };
  let bekleyen: Promise<void> = Promise.resolve();
  let baslatildi = false;

  const kuyruga = (f: (os: OneSignalIstemcisi) => void) => {
    bekleyen = bekleyen.then(async () => f(await al()));
    // The failure is handed to the next awaited call; until then it is not unhandled.
    bekleyen.catch(yoksay);
  };

  async function sirayla<T>(yoksa: T, f: (os: OneSignalIstemcisi) => T | Promise<T>): Promise<T> {
    const once = bekleyen;
    bekleyen = Promise.resolve();
    await once;
    if (!baslatildi) return yoksa;
    return f(await al());
  }

  return {
    bildirimLogSeviyesi(seviye) {
      kuyruga((os) => os.Debug.setLogLevel(seviye));
    },
    bildirimBaslat(uygulamaId) {
      if (uygulamaId === '') return;
      kuyruga((os) => {
        os.initialize(uygulamaId);
        baslatildi = true;
      });
    },
    bildirimIzniIste: (ayarlaraYonlendir) =>
      sirayla(false, (os) => os.Notifications.requestPermission(ayarlaraYonlendir)),
    bildirimGirisi: (disKimlik) => sirayla(undefined, (os) => os.login(disKimlik)),
    bildirimAbonelikKimligi: () =>
      sirayla(undefined, async (os) => (await os.User.pushSubscription.getIdAsync()) || undefined),
    bildirimTakmaAdEkle: (etiket, deger) => sirayla(undefined, (os) => os.User.addAlias(etiket, deger)),
    bildirimTiklamaDinle: (dinleyici: BildirimTiklamaDinleyicisi) =>
      sirayla(undefined, (os) =>
        os.Notifications.addEventListener('click', (olay) =>
          dinleyici(bildirimVerisi(olay?.notification?.additionalData)),
        ),
      ),
  };
}
