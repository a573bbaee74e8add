import { Capacitor } from '@capacitor/core';
import { kaydeden, platform, type GeriYuklenenResim, type PlatformAdaptoru } from '@/core/platform/platform-adaptoru';
import { type CihazDosyasi } from '@/feature/domain/model/genel/cihaz-dosyasi';
import { ToastType } from '@/mivolib/enums/toast-type';
import { MivoToastUtility } from '@/mivolib/utility/mivo-toast-utility';

/** Where a picked image comes from. */
export enum ResimKaynagi {
  galeri = 'galeri',
  kamera = 'kamera',
}

/** Longest side of a picked image; larger images are scaled down. */
export const RESIM_AZAMI_BOYUT = 1920;

/**
 * Picking images and files on the device. Each call resolves with the picked file, or nothing
 * when the user backed out (or the picker could not be used); it never rejects.
 */
export interface ResimSecici {
  /**
   * One image from the gallery or the camera (rear camera preferred), at most 1920 px a side.
   * `hedef` names what the picture is for, so that a picture that comes back after the system
   * ended the app meanwhile reaches the same use (`geriYuklenenResimDinle`).
   */
  resimSec(kaynak: ResimKaynagi, hedef?: string): Promise<CihazDosyasi | undefined>;
  /** One file whose name ends in one of the extensions (without the dot). */
  dosyaSec(uzantilar: readonly string[]): Promise<CihazDosyasi | undefined>;
  /**
   * Hands over, once, a picture picked for `hedef` that reached the app only after the system had
   * ended it while the picker showed (Android, short of memory); returns the unsubscribe.
   */
  geriYuklenenResimDinle(hedef: string, dinleyici: (dosya: CihazDosyasi) => void): () => void;
}

export const RESIM_DEGIL = 'Seçilen dosya bir resim değil. Lütfen bir fotoğraf seçin.';
export const dosyaTuruUyarisi = (uzantilar: readonly string[]) =>
  `Bu dosya türü seçilemez. Seçilebilecek türler: ${uzantilar.join(', ')}.`;

/** The content types a file of each extension may declare; any other declared type is refused. */
const ICERIK_TURLERI: Readonly<Record<string, readonly string[]>> = {
  pdf: ['application/pdf'],
  docx: ['application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
  xlsx: ['application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
  csv: ['text/csv', 'application/csv', 'text/plain', 'application/vnd.ms-excel'],
  png: ['image/png'],
  jpg: ['image/jpeg'],
  jpeg: ['image/jpeg'],
};

/** Types that say nothing about the file: the extension alone decides. */
const BELIRSIZ_TURLER = new Set(['', 'application/octet-stream']);

/**
 * Whether a picked file is of an allowed kind: its name ends in one of the extensions, and the
 * content type it declares (when it declares one) is one that extension may have.
 */
export function dosyaTuruUygunMu(ad: string, tur: string, uzantilar: readonly string[]): boolean {
  const uzanti = uzantisi(ad);
  if (!uzantilar.includes(uzanti)) return false;
  const t = tur.toLowerCase();
  if (BELIRSIZ_TURLER.has(t)) return true;
  const izinli = ICERIK_TURLERI[uzanti];
  return izinli === undefined || izinli.includes(t);
}

export const DOSYA_BOS = 'Seçilen dosya boş. Lütfen içeriği olan bir dosya seçin.';
export const icerikUyusmuyor = (uzanti: string) =>
  `Seçilen dosyanın içeriği bir .${uzanti} dosyası değil. Lütfen dosyanın kendisini seçin.`;

/** How the first bytes of a file of each extension begin. */
const IMZALAR: Readonly<Record<string, readonly (readonly number[])[]>> = {
  pdf: [[0x25, 0x50, 0x44, 0x46, 0x2d]], // "%PDF-"
  // Office documents are ZIP packages.
  docx: [[0x50, 0x4b, 0x03, 0x04]],
  xlsx: [[0x50, 0x4b, 0x03, 0x04]],
  png: [[0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]],
  jpg: [[0xff, 0xd8, 0xff]],
  jpeg: [[0xff, 0xd8, 0xff]],
};

/** Extensions of the pictures among the uploadable files: they are scaled like the photos. */
const RESIM_UZANTILARI: ReadonlySet<string> = new Set(['png', 'jpg', 'jpeg']);

/** How much of a file its content check reads. */
const OKUNAN_BAYT = 64 * 1024;

/** Text: no NUL and no control character but tab, line feed, form feed and carriage return. */
const metinMi = (b: Uint8Array) => b.every((x) => x >= 0x20 || x === 0x09 || x === 0x0a || x === 0x0c || x === 0x0d);

const uzantisi = (ad: string) => {
  const nokta = ad.lastIndexOf('.');
  return nokta < 0 ? '' : ad.slice(nokta + 1).toLowerCase();
};

/**
 * What is wrong with a file's content for its extension, or nothing: an empty file, or first
 * bytes that are not those of its kind (a PDF renamed ".jpg", a program named ".pdf"). A text
 * file (csv) must read as text.
 */
export function icerikSorunu(ad: string, boyut: number, bas: Uint8Array): string | undefined {
  if (boyut === 0) return DOSYA_BOS;
  const uzanti = uzantisi(ad);
  const imzalar = IMZALAR[uzanti];
  const uygun = imzalar
    ? imzalar.some((imza) => imza.every((x, i) => bas[i] === x))
    : uzanti === 'csv'
      ? metinMi(bas)
      : true;
  return uygun ? undefined : icerikUyusmuyor(uzanti);
}

/** Whether the bytes decode as a picture (true where the engine cannot decode at all). */
async function cozulurMu(dosya: Blob): Promise<boolean> {
  if (typeof createImageBitmap !== 'function') return true;
  try {
    (await createImageBitmap(dosya)).close();
    return true;
  } catch {
    return false;
  }
}

/** Whether the bytes are a picture the app can draw (a declared image type that decodes). */
export async function resimMi(dosya: Blob): Promise<boolean> {
  if (!dosya.type.toLowerCase().startsWith('image/') || dosya.type.toLowerCase().includes('svg')) return false;
  return cozulurMu(dosya);
}

/** The file name for what the bytes hold: a picture that scaling made a JPEG gets a ".jpg" name. */
export function icerigeGoreAd(ad: string, icerik: Blob): string {
  if (icerik.type !== 'image/jpeg' || /\.jpe?g$/i.test(ad)) return ad;
  const nokta = ad.lastIndexOf('.');
  return `${nokta > 0 ? ad.slice(0, nokta) : ad}.jpg`;
}

/** Opens the browser's file choice with a hidden input; nothing when it is cancelled. */
function girdiIleSec(accept: string, capture?: 'environment'): Promise<File | undefined> {
  return new Promise((coz) => {
    const girdi = document.createElement('input');
    girdi.type = 'file';
    girdi.accept = accept;
    if (capture) girdi.setAttribute('capture', capture);
    girdi.style.display = 'none';
    let bitti = false;
    const bitir = (dosya: File | undefined) => {
      if (bitti) return;
      bitti = true;
      girdi.remove();
      coz(dosya);
    };
    girdi.addEventListener('change', () => bitir(girdi.files?.[0] ?? undefined));
    girdi.addEventListener('cancel', () => bitir(undefined));
    document.body.appendChild(girdi);
    girdi.click();
  });
}

/** The image scaled down to at most `azami` px a side (as JPEG); the file itself when it is small enough or cannot be decoded. */
export async function kucult(dosya: File, azami = RESIM_AZAMI_BOYUT): Promise<Blob> {
  let resim: ImageBitmap;
  try {
    resim = await createImageBitmap(dosya);
  } catch {
    return dosya;
  }
  try {
    const oran = Math.min(1, azami / Math.max(resim.width, resim.height));
    if (oran === 1) return dosya;
    const tuval = document.createElement('canvas');
    tuval.width = Math.round(resim.width * oran);
    tuval.height = Math.round(resim.height * oran);
    tuval.getContext('2d')?.drawImage(resim, 0, 0, tuval.width, tuval.height);
    const kucuk = await new Promise<Blob | null>((coz) => tuval.toBlob(coz, 'image/jpeg', 0.9));
    return kucuk ?? dosya;
  } finally {
    resim.close();
  }
}

/**
 * The browser's own choice filters by `accept` only as a hint (any file can still be chosen), so
 * every picked file is checked again here; a file of another kind is refused with a toast.
 */
const webSecici: ResimSecici = {
  async resimSec(kaynak) {
    const dosya = await girdiIleSec('image/*', kaynak === ResimKaynagi.kamera ? 'environment' : undefined);
    if (!dosya) return undefined;
    if (!(await resimMi(dosya))) {
      MivoToastUtility.show(RESIM_DEGIL, ToastType.hata);
      return undefined;
    }
    const icerik = await kucult(dosya);
    return { yol: icerigeGoreAd(dosya.name, icerik), icerik };
  },
  async dosyaSec(uzantilar) {
    const dosya = await girdiIleSec(uzantilar.map((u) => `.${u}`).join(','));
    if (!dosya) return undefined;
    if (!dosyaTuruUygunMu(dosya.name, dosya.type, uzantilar)) {
      MivoToastUtility.show(dosyaTuruUyarisi(uzantilar), ToastType.hata);
      return undefined;
    }
    const sorun = icerikSorunu(dosya.name, dosya.size, new Uint8Array(await dosya.slice(0, OKUNAN_BAYT).arrayBuffer()));
    if (sorun !== undefined) {
      MivoToastUtility.show(sorun, ToastType.hata);
      return undefined;
    }
    if (!RESIM_UZANTILARI.has(uzantisi(dosya.name))) return { yol: dosya.name, icerik: dosya };
    if (!(await cozulurMu(dosya))) {
      MivoToastUtility.show(RESIM_DEGIL, ToastType.hata);
      return undefined;
    }
    const icerik = await kucult(dosya);
    return { yol: icerigeGoreAd(dosya.name, icerik), icerik };
  },
  // A browser's page is not ended while its file choice shows.
  geriYuklenenResimDinle: () => () => {},
};

/** The picked file's bytes, read from the address the plugin hands to the web view. */
async function adrestenDosya(webPath: string | undefined, uri: string | undefined): Promise<CihazDosyasi | undefined> {
  if (!webPath) return undefined;
  const icerik = await (await fetch(webPath)).blob();
  return { yol: uri ?? webPath, icerik };
}

/** Where the use of a picture being picked is noted while the picker shows. */
const SECIM_HEDEFI = 'mivo.resimSecimi';

const yerelDepolama = (): Storage | undefined => {
  try {
    return globalThis.localStorage;
  } catch {
    return undefined;
  }
};

/**
 * The road of a picture that comes back after a restart: the use it was picked for is noted
 * before the picker opens (the page's storage outlives the app's process), and the picture the
 * platform hands over at the restart waits for a screen of that use, which gets it once.
 */
export function geriYuklemeKanali(
  platformAl: () => Pick<PlatformAdaptoru, 'geriYuklenenResimDinle'>,
  depo: () => Storage | undefined = yerelDepolama,
) {
  let dinleniyor = false;
  let bekleyen: { hedef: string; dosya: CihazDosyasi } | undefined;
  const dinleyiciler = new Set<{ hedef: string; f: (dosya: CihazDosyasi) => void }>();

  const dagit = () => {
    const b = bekleyen;
    const d = b && [...dinleyiciler].find((x) => x.hedef === b.hedef);
    if (!b || !d) return;
    bekleyen = undefined;
    d.f(b.dosya);
  };

  const geldi = (resim: GeriYuklenenResim) => {
    let hedef: string | null | undefined;
    try {
      hedef = depo()?.getItem(SECIM_HEDEFI);
      depo()?.removeItem(SECIM_HEDEFI);
    } catch {
      hedef = undefined;
    }
    if (!hedef) return;
    const h = hedef;
    void adrestenDosya(resim.webPath, resim.uri)
      .then((dosya) => {
        if (!dosya) return;
        bekleyen = { hedef: h, dosya };
        dagit();
      })
      .catch((e: unknown) => console.debug('Geri yüklenen resim okunamadı:', e));
  };

  return {
    /** Notes (or, with nothing, forgets) the use of the pick that is about to open. */
    isaretle(hedef: string | undefined): void {
      try {
        if (hedef === undefined) depo()?.removeItem(SECIM_HEDEFI);
        else depo()?.setItem(SECIM_HEDEFI, hedef);
      } catch {
        // Without storage a restored picture has no known use and is left alone.
      }
    },
    dinle(hedef: string, f: (dosya: CihazDosyasi) => void): () => void {
      if (!dinleniyor) {
        dinleniyor = true;
        platformAl().geriYuklenenResimDinle(geldi);
      }
      const d = { hedef, f };
      dinleyiciler.add(d);
      dagit();
      return () => void dinleyiciler.delete(d);
    },
  };
}

const kanal = geriYuklemeKanali(platform);

const nativeSecici: ResimSecici = {
  async resimSec(kaynak, hedef) {
    kanal.isaretle(hedef);
    try {
      const { Camera, CameraDirection } = await import('@capacitor/camera');
      const boyut = { targetWidth: RESIM_AZAMI_BOYUT, targetHeight: RESIM_AZAMI_BOYUT, correctOrientation: true };
      if (kaynak === ResimKaynagi.kamera) {
        const r = await Camera.takePhoto({ ...boyut, cameraDirection: CameraDirection.Rear });
        return await adrestenDosya(r.webPath, r.uri);
      }
      const { results } = await Camera.chooseFromGallery({ ...boyut, allowMultipleSelection: false });
      const r = results[0];
      return r && (await adrestenDosya(r.webPath, r.uri));
    } catch (e) {
      // Backing out of the picker rejects too; either way nothing was picked.
      console.debug('Resim seçilmedi:', e);
      return undefined;
    } finally {
      kanal.isaretle(undefined);
    }
  },
  // The web view's own file choice also serves on a device.
  dosyaSec: webSecici.dosyaSec,
  geriYuklenenResimDinle: (hedef, dinleyici) => kanal.dinle(hedef, dinleyici),
};

let etkin: ResimSecici | undefined;

/** The run's picker: the camera plugin on a device, the browser's file choice otherwise. */
export function resimSecici(): ResimSecici {
  return (etkin ??= kaydeden(Capacitor.isNativePlatform() ? nativeSecici : webSecici));
}
