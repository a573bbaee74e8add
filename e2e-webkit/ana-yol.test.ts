import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';
import { DEMO_CALISAN, demoServis } from '../e2e/yardimci/demo-servis';
import {
  beklenir,
  dinlensin,
  dokun,
  ekranGoruntusu,
  gorunsun,
  tarayiciAc,
  tekerlekle,
  toastlar,
  yaz,
  yerindeDursun,
  type Tarayici,
} from './webkit';

// The main road in WebKit, by mouse and keys: the demo employee signs in, approves her pending
// consent text, sees home, opens the productivity and pay charts, the shuttle map and its route
// document, and signs out. Every step leaves a screenshot in test-results/webkit/.

const UYGULAMA = `http://127.0.0.1:${process.env.E2E_APP_PORT ?? 4173}/`;
const SURUCU_PORTU = Number(process.env.E2E_WEBKIT_DRIVER_PORT);

const ustSayfa = 'ion-router-outlet > .ion-page:not(.ion-page-hidden)';

/** The title of the page on top of the stack. */
const baslik = (b: Tarayici) =>
  b.execute((s: string) => {
    const sayfalar = document.querySelectorAll(s);
    return sayfalar[sayfalar.length - 1]?.querySelector('ion-title')?.textContent ?? '';
  }, ustSayfa);

async function basligiBekle(b: Tarayici, metin: string): Promise<void> {
  await b.waitUntil(async () => (await baslik(b)) === metin, {
    timeout: 10_000,
    interval: 100,
    timeoutMsg: `başlık "${metin}" olmadı: "${await baslik(b)}"`,
  });
}

async function toastBekle(b: Tarayici, metin: string): Promise<void> {
  await b.waitUntil(async () => (await toastlar(b)).some((t) => t.includes(metin)), {
    timeout: 10_000,
    interval: 100,
    timeoutMsg: `toast "${metin}" çıkmadı: ${JSON.stringify(await toastlar(b))}`,
  });
}

/** A menu tile by its title, on the tab or the sub-menu on top. */
const karo = (b: Tarayici, ad: string) => dokun(b, 'button.menu-karti', { metin: ad, heryer: true });

/** The top bar's back button; waits until the page below has come back. */
async function geri(b: Tarayici): Promise<void> {
  const once = await baslik(b);
  await dokun(b, 'ion-back-button');
  await b.waitUntil(async () => (await baslik(b)) !== once, {
    timeout: 10_000,
    interval: 100,
    timeoutMsg: `"${once}" sayfasından geri dönülmedi`,
  });
  await dinlensin(b);
}

/** What a chart drew: the drawing's size and how many of its bars or areas have a size. */
const grafikCizimi = (b: Tarayici, kap: string) =>
  b.execute((s: string) => {
    const svg = document.querySelector(`${s} svg.mivo-grafik-cizim`);
    if (!svg) return null;
    const r = svg.getBoundingClientRect();
    const sekiller = [...svg.querySelectorAll('rect.mivo-grafik-sutun, path.mivo-grafik-alan')].filter((e) => {
      const k = e.getBoundingClientRect();
      return k.width > 0 && k.height > 0;
    });
    return { genislik: r.width, yukseklik: r.height, sekil: sekiller.length };
  }, kap);

async function grafikCizildi(b: Tarayici, kap: string, enAzSekil: number): Promise<void> {
  await gorunsun(b, kap);
  let son: Awaited<ReturnType<typeof grafikCizimi>> = null;
  await b
    .waitUntil(async () => (son = await grafikCizimi(b, kap)) !== null && son.sekil >= enAzSekil, {
      timeout: 10_000,
      interval: 200,
    })
    .catch(() => undefined);
  assert.ok(son, `${kap}: grafik çizilmedi`);
  const { genislik, yukseklik, sekil } = son as { genislik: number; yukseklik: number; sekil: number };
  assert.ok(genislik > 200 && yukseklik > 100, `${kap}: çizim ${genislik}×${yukseklik}`);
  assert.ok(sekil >= enAzSekil, `${kap}: ${sekil} şekil`);
}

describe('WebKit: the main road', { timeout: 180_000 }, () => {
  let b: Tarayici;
  let adim = 0;
  let bozuk = false;

  before(async () => {
    await demoServis.sifirla(true);
    // Home without the special-day greeting: it has tests of its own, would cover home, and with it
    // on screen WebKitGTK's web process has been seen to crash now and then.
    await demoServis.kutlamalariKapat();
    b = await tarayiciAc(SURUCU_PORTU);
  });

  after(async () => {
    await b?.deleteSession();
  });

  afterEach(async (t) => {
    adim += 1;
    await ekranGoruntusu(b, `${String(adim).padStart(2, '0')}-${t.name.split(':')[0]}`).catch(() => undefined);
  });

  /** A step after a failed one would only fail again for the same reason. */
  const adimi = (ad: string, fn: () => Promise<void>) =>
    it(ad, async (t) => {
      if (bozuk) return t.skip('önceki adım başarısız');
      try {
        await fn();
      } catch (e) {
        bozuk = true;
        throw e;
      }
    });

  adimi('giris: the employee types her number and password and signs in', async () => {
    await b.url(UYGULAMA);
    await yaz(b, '[data-testid="giris-tcNo"] input', DEMO_CALISAN.tcNo);
    await yaz(b, '[data-testid="giris-sifre"] input', DEMO_CALISAN.sifre);
    await dokun(b, '[data-testid="giris-buton"] button');
    await gorunsun(b, '[data-testid="icerik-basligi"]', { metin: 'Kişisel Verilerin Korunması Aydınlatma Metni' });
  });

  adimi('onay: she reads the consent text to its end, ticks it and approves it', async () => {
    await demoServis.istekleriUnut();
    // The box can be ticked only once the text has been scrolled to its end; the wheel is turned
    // again while the page still slides in.
    const kutuAcik = () =>
      b.execute((s: string) => {
        const sayfalar = document.querySelectorAll(s);
        const kutu = sayfalar[sayfalar.length - 1]?.querySelector('[data-testid="onay-kutusu"]');
        return !!kutu && !kutu.classList.contains('checkbox-disabled');
      }, ustSayfa);
    await b.waitUntil(
      async () => {
        await tekerlekle(b, '[data-testid="icerik-govdesi"]', 5000);
        await b.pause(600);
        return kutuAcik();
      },
      { timeout: 15_000, interval: 0, timeoutMsg: 'onay kutusu açılmadı' },
    );
    await dokun(b, '[data-testid="onay-kutusu"]');
    await dokun(b, '[data-testid="onayla-butonu"] button');
    await toastBekle(b, 'Sözleşme Onaylandı.');
    const onaylar = await demoServis.istekler('GET sozlesmeler/:id/onayla');
    assert.deepEqual(
      onaylar.map((i) => [i.yol, i.yanitKodu]),
      [['/sozlesmeler/301/onayla', 200]],
    );
  });

  adimi('ana-sayfa: home shows her name and its cards', async () => {
    await gorunsun(b, '[data-testid="tab-menu"]', { heryer: true });
    await gorunsun(b, '[data-testid="header"]', { metin: 'Elif Yıldırım', heryer: true });
    await gorunsun(b, '[data-testid="kart-kidem"] .kidem-satir', { metin: '5', heryer: true });
    await gorunsun(b, '[data-testid="vardiya-kodu"]', { metin: '2.Vardiya', heryer: true });
    // No call failed on the way (the sign-in itself is logged as "G").
    const hatalar = (await demoServis.loglar()).filter(
      (l) => (l as { kayit: { LOG_TIP: string } }).kayit.LOG_TIP !== 'G',
    );
    assert.deepEqual(hatalar, []);
  });

  adimi('verimlilik: both productivity charts are drawn', async () => {
    await dokun(b, '[data-testid="tab-menu"]', { heryer: true });
    await karo(b, 'Verimlilik');
    await basligiBekle(b, 'Verimlilik');
    await grafikCizildi(b, '[data-testid="verimlilik-genel"]', 6);
    await grafikCizildi(b, '[data-testid="verimlilik-kisim"]', 6);
  });

  adimi('maas: the net pay chart is drawn', async () => {
    await geri(b);
    await karo(b, 'Maaş İşlemleri');
    await karo(b, 'Dönemsel Maaş Bilgileri');
    await basligiBekle(b, 'Dönemsel Maaş Bilgileri');
    await grafikCizildi(b, '[data-testid="maas-grafik"]', 1);
  });

  adimi('servis: the shuttle map shows its tiles and stops', async () => {
    await geri(b);
    await geri(b);
    await karo(b, 'Servis');
    await gorunsun(b, '[data-testid="servis-harita"]');
    await beklenir(
      b,
      'harita çizilmedi',
      (s: string) => {
        const sayfalar = document.querySelectorAll(s);
        const harita = sayfalar[sayfalar.length - 1]?.querySelector('[data-testid="servis-harita"]');
        if (!harita) return false;
        const r = harita.getBoundingClientRect();
        return (
          r.width > 200 &&
          r.height > 100 &&
          harita.querySelectorAll('.leaflet-tile-loaded').length > 0 &&
          harita.querySelectorAll('.leaflet-marker-icon').length > 0
        );
      },
      ustSayfa,
    );
    // The map pans to her own stop after it opens.
    await yerindeDursun(b, `${ustSayfa} [data-testid="servis-harita"] .leaflet-marker-icon`);
  });

  adimi('belge: the route document opens as a drawn PDF page', async () => {
    await dokun(b, '[data-testid="servis-pdf"]');
    await beklenir(b, 'PDF sayfası çizilmedi', () => {
      const tuval = document.querySelector<HTMLCanvasElement>('[data-testid="pdf-sayfalar"] canvas');
      if (!tuval || tuval.width === 0 || tuval.getBoundingClientRect().height === 0) return false;
      // Some pixel of the page is not white: the text was drawn.
      const { data } = tuval.getContext('2d')!.getImageData(0, 0, tuval.width, tuval.height);
      for (let i = 0; i < data.length; i += 4) if (data[i]! < 128 && data[i + 3]! > 0) return true;
      return false;
    });
    await yerindeDursun(b, '[data-testid="pdf-sayfalar"]');
  });

  adimi('cikis: she signs out from the settings and is back on the sign-in', async () => {
    await dokun(b, 'ion-modal.mivo-belge-modali ion-buttons[slot="start"] ion-button', { heryer: true });
    await beklenir(b, 'belge kapanmadı', () => document.querySelector('[data-testid="pdf-sayfalar"]') === null);
    await geri(b);
    await dokun(b, '[data-testid="tab-profil"]', { heryer: true });
    await karo(b, 'Ayarlar');
    await basligiBekle(b, 'Ayarlar');
    await dokun(b, '[data-testid="ayarlar-cikis"]');
    await gorunsun(b, '[data-testid="giris-tcNo"] input');
    const token = await b.execute(() => Object.keys(localStorage).filter((k) => k.endsWith('::token')));
    assert.deepEqual(token, []);
  });
});
