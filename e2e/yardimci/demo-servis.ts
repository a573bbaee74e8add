import { type Page } from '@playwright/test';

/** The demo service the browser tests run against (see playwright.config.ts). */
export const DEMO_ADRESI = `http://127.0.0.1:${process.env.E2E_DEMO_PORT ?? 8787}`;

export const DEMO_CALISAN = { tcNo: '28461593008', sifre: 'Demo1234' };
export const DEMO_YONETICI = { tcNo: '39572048110', sifre: 'Demo1234' };
export const DEMO_DOGRULAMA = { tcNo: '46103825706', sifre: 'Demo1234', kod: '123456' };
/** @public The first-login account (temporary password), for the sign-in's browser tests. */
export const DEMO_ILK_GIRIS = { tcNo: '52739401696', sifre: 'Gecici123' };

export interface KayitliIstek {
  yontem: string;
  yol: string;
  sorgu: string;
  url: string;
  basliklar: Record<string, string>;
  govde: unknown;
  parcalar?: { alan: string; dosyaAdi?: string }[];
  yanitKodu: number;
}

async function kontrol<T>(yol: string, yontem = 'GET', govde?: unknown): Promise<T> {
  const r = await fetch(`${DEMO_ADRESI}/__kontrol${yol}`, {
    method: yontem,
    headers: govde === undefined ? {} : { 'Content-Type': 'application/json' },
    body: govde === undefined ? undefined : JSON.stringify(govde),
  });
  const zarf = (await r.json()) as { veri: T };
  return zarf.veri;
}

export const demoServis = {
  sifirla: (oturumlar = false) => kontrol('/sifirla', 'POST', { oturumlar }),
  istekler: (operasyon?: string) =>
    kontrol<KayitliIstek[]>(`/istekler${operasyon ? `?operasyon=${encodeURIComponent(operasyon)}` : ''}`),
  istekleriUnut: () => kontrol('/istekler', 'DELETE'),
  loglar: () => kontrol<unknown[]>('/loglar'),
  kuralEkle: (kural: unknown) => kontrol('/kurallar', 'POST', kural),
  /** Adds that many waiting requests of the manager's staff to his leave or advance decision list. */
  uzunListe: (tur: 'izin' | 'avans', adet: number) => kontrol('/uzun-liste', 'POST', { tur, adet }),
  /** Every session ends on the service's side: each token answers 401 from now on. */
  oturumlariDusur: () => kontrol('/oturumlar', 'DELETE'),
  kurallariSil: () => kontrol('/kurallar', 'DELETE'),
  /** No special-day greetings for the rest of the test: they have their own tests and would cover home. */
  kutlamalariKapat: () =>
    kontrol('/kurallar', 'POST', {
      operasyon: 'GET personel/ozel-gun-bildirim',
      kalici: true,
      yanit: { tur: 'ham', govde: '{"durum":true,"mesaj":null,"veri":[]}', icerikTuru: 'application/json' },
    }),
  /** Approves the demo employee's pending consent text, so that her sign-in lands on the tabs. */
  async calisanOnayiniVer(): Promise<void> {
    const { token } = await kontrol<{ token: string }>('/oturum', 'POST', { kullanici: 'calisan' });
    await fetch(`${DEMO_ADRESI}/sozlesmeler/301/onayla`, { headers: { Authorization: `Bearer ${token}` } });
    await kontrol('/istekler', 'DELETE');
  },
};

/**
 * Before the app loads: native-only platform calls answer as a device would, and every call is
 * recorded on `window.__e2e.cagrilar`.
 */
export async function platformSahtesi(page: Page, uyeler: Record<string, unknown> = {}): Promise<void> {
  await page.addInitScript((u) => {
    (window as unknown as { __e2e: unknown }).__e2e = { platform: u, cagrilar: [] };
  }, uyeler);
}

/**
 * Before the app loads: platform members replaced by the given function sources (functions cannot
 * be handed into the page as values), every platform call recorded on `window.__e2e.cagrilar`,
 * and the listeners the app registers for notification taps kept so that `bildirimTikla` can tap
 * one.
 */
export async function sahtePlatform(page: Page, kaynaklar: Record<string, string> = {}): Promise<void> {
  const uyeler = Object.entries(kaynaklar)
    .map(([ad, kaynak]) => `${JSON.stringify(ad)}: (${kaynak}),`)
    .join('\n');
  await page.addInitScript({
    content: `(() => {
      const e2e = (window.__e2e ??= {});
      e2e.cagrilar ??= [];
      e2e.bildirimDinleyicileri = [];
      e2e.platform = Object.assign(e2e.platform ?? {}, {
        bildirimTiklamaDinle: async (d) => { e2e.bildirimDinleyicileri.push(d); },
        ${uyeler}
      });
    })();`,
  });
}

/** Taps a notification carrying `veri` as its additional data. */
export async function bildirimTikla(page: Page, veri: unknown): Promise<void> {
  await page.evaluate((v) => {
    for (const d of window.__e2e?.bildirimDinleyicileri ?? []) d(v as Record<string, unknown>);
  }, veri);
}

/** The names and arguments of the platform calls the app made so far. */
export const platformCagrilari = (page: Page) =>
  page.evaluate(() =>
    (window.__e2e?.cagrilar ?? []).map((c) => ({
      ad: c.ad,
      argumanlar: c.argumanlar.filter((a) => typeof a !== 'function'),
    })),
  );

/** The name of the route on top of the app's stack. */
export const aktifRota = (page: Page) =>
  page.evaluate(() => (window.__e2e?.router as { aktifRotaAdi?: string } | undefined)?.aktifRotaAdi);
