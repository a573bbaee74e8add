import type { CapacitorConfig } from '@capacitor/cli';
import { KeyboardResize, KeyboardStyle } from '@capacitor/keyboard';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

/** The fields of a customer file that the native projects take. */
interface MusteriDosyasi {
  readonly paketAdi?: string;
  readonly uygulamaAdi?: string;
}

// The same customer file the web build reads (VITE_MUSTERI, default "mivo").
const musteri = process.env.VITE_MUSTERI || 'mivo';
const dosyaYolu = resolve('src/product/init/musteriler', `${musteri}.json`);
const dosya = JSON.parse(readFileSync(dosyaYolu, 'utf8')) as MusteriDosyasi;

// Android and iOS both accept only dotted identifiers of letters, digits and underscores.
const appId = dosya.paketAdi ?? '';
if (!/^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/.test(appId)) {
  throw new Error(`${dosyaYolu}: "paketAdi" geçerli bir paket adı değil: "${appId}"`);
}

const config: CapacitorConfig = {
  appId,
  appName: dosya.uygulamaAdi || 'Mivo Personel',
  webDir: 'dist',
  plugins: {
    // The app's own splash hides the launch screen once its picture is painted; the time
    // limit only matters when the web app never starts.
    SplashScreen: {
      launchAutoHide: true,
      launchShowDuration: 10000,
      launchFadeOutDuration: 200,
      backgroundColor: '#F8F8F8',
      showSpinner: false,
    },
    // The web view shrinks above the keyboard, so the sign-in can fold its top part away.
    Keyboard: {
      resize: KeyboardResize.Native,
      resizeOnFullScreen: true,
      style: KeyboardStyle.Light,
    },
    // Screenshots blocked and the app hidden in the task switcher from the first frame on.
    PrivacyScreen: {
      enable: true,
      preventScreenshots: true,
    },
    // Light theme: dark status bar content over the app's light pages.
    SystemBars: {
      insetsHandling: 'native',
      style: 'LIGHT',
    },
  },
};

export default config;
