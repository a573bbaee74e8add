import { Capacitor } from '@capacitor/core';
import { kaydeden } from '@/core/platform/platform-adaptoru';

/** Hands a downloaded content document to whatever shows that kind of file. */
export interface IcerikDosyaAcici {
  /** Writes the bytes as a temporary file named `ad` (replacing one of that name) and opens it. */
  icerikDosyasiAc(ad: string, veri: Uint8Array<ArrayBuffer>): Promise<void>;
}

/** Kinds a browser tab may show by itself; anything else (HTML and SVG included) is downloaded. */
const TARAYICIDA_GOSTERILIR: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  txt: 'text/plain',
};

/** How long a browser keeps the blob address alive for the tab it was opened in. */
const BLOB_OMRU_MS = 60_000;

const uzanti = (ad: string) => {
  const nokta = ad.lastIndexOf('.');
  return nokta < 0 ? '' : ad.slice(nokta + 1).toLowerCase();
};

function base64(veri: Uint8Array): string {
  let ikili = '';
  for (let i = 0; i < veri.length; i += 0x8000) ikili += String.fromCharCode(...veri.subarray(i, i + 0x8000));
  return btoa(ikili);
}

const cihazAcici: IcerikDosyaAcici = {
  async icerikDosyasiAc(ad, veri) {
    const { Filesystem, Directory } = await import('@capacitor/filesystem');
    const { uri } = await Filesystem.writeFile({ path: ad, data: base64(veri), directory: Directory.Cache });
    const { FileOpener } = await import('@capacitor-community/file-opener');
    // No type: the phone picks its viewer by the file's name.
    await FileOpener.open({ filePath: uri });
  },
};

/**
 * In a browser the bytes become a blob address of the app's own origin, so only kinds that run
 * no script are shown in a tab; every other kind is saved under its name instead.
 */
const tarayiciAcici: IcerikDosyaAcici = {
  async icerikDosyasiAc(ad, veri) {
    const tur = TARAYICIDA_GOSTERILIR[uzanti(ad)];
    const adres = URL.createObjectURL(new Blob([veri], { type: tur ?? 'application/octet-stream' }));
    if (tur) {
      window.open(adres, '_blank', 'noopener');
    } else {
      const a = document.createElement('a');
      a.href = adres;
      a.download = ad;
      a.rel = 'noopener';
      document.body.appendChild(a);
      a.click();
      a.remove();
    }
    setTimeout(() => URL.revokeObjectURL(adres), BLOB_OMRU_MS);
  },
};

let etkin: IcerikDosyaAcici | undefined;

/** The run's opener: the phone's file opener on a device, a browser tab or download otherwise. */
export function icerikDosyaAcici(): IcerikDosyaAcici {
  return (etkin ??= kaydeden(Capacitor.isNativePlatform() ? cihazAcici : tarayiciAcici));
}
