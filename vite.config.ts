/// <reference types="vitest/config" />
import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { existsSync, readFileSync } from 'node:fs';
import { icerikGuvenligiPolitikasi } from './scripts/icerik-guvenligi.mjs';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  name: string;
  version: string;
};

/**
 * The app's own styles size things by the phone's width in `vw`. In a desktop window the app is a
 * phone-width column (see tema.css), so every `Nvw` of src/ is written as `N` times
 * `--mivo-vw`, which is 1vw on a phone and a hundredth of the column on a desktop.
 */
const ekranGenisligi = {
  postcssPlugin: 'mivo-ekran-genisligi',
  Declaration(decl: { value: string; prop: string; source?: { input: { file?: string } } }) {
    const dosya = decl.source?.input.file ?? '';
    if (!dosya.includes('/src/') || dosya.includes('/node_modules/') || decl.prop === '--mivo-vw') return;
    // Every unit of a value is written in one go; a value already written is left alone.
    if (decl.value.includes('var(--mivo-vw')) return;
    decl.value = decl.value.replace(/(-?\d*\.?\d+)vw\b/g, 'calc($1 * var(--mivo-vw, 1vw))');
  },
};

/**
 * Writes the Content-Security-Policy into the built page, from the build's own addresses: the
 * service (VITE_SERVIS_ADRESI, else the customer file's) and the log service; the map tiles are
 * served below the service's address. The dev server goes without it: its module reloading runs
 * inline scripts.
 */
function icerikGuvenligi(): Plugin {
  let politika = '';
  return {
    name: 'mivo-icerik-guvenligi',
    apply: 'build',
    configResolved(config) {
      const env = { ...loadEnv(config.mode, config.envDir || process.cwd(), 'VITE_'), ...config.env };
      const dosya = new URL(`./src/product/init/musteriler/${env.VITE_MUSTERI || 'mivo'}.json`, import.meta.url);
      const kayit = existsSync(dosya)
        ? (JSON.parse(readFileSync(dosya, 'utf8')) as { kayit?: { servisAdresi?: string } | null }).kayit
        : undefined;
      const servis = env.VITE_SERVIS_ADRESI || kayit?.servisAdresi || '';
      politika = icerikGuvenligiPolitikasi({
        servis,
        log: env.VITE_LOG_SERVIS_ADRESI ?? '',
        harita: '',
      });
    },
    // Right after the character set, ahead of every resource of the page. The addresses in it
    // are checked origins, so no quote or angle bracket can be among them.
    transformIndexHtml: (html) =>
      html.replace(
        /(<meta charset="[^"]*" \/>)/i,
        `$1\n    <meta http-equiv="Content-Security-Policy" content="${politika}" />`,
      ),
  };
}

export default defineConfig({
  plugins: [react(), icerikGuvenligi()],
  css: { postcss: { plugins: [ekranGenisligi] } },
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  define: {
    // Package information of the web build; devices read it from the native app info. The build
    // number is the one scripts/native-customer.mjs writes into the native projects.
    __PAKET_ADI__: JSON.stringify(pkg.name),
    __PAKET_VERSIYON__: JSON.stringify(pkg.version),
    __PAKET_BUILD__: JSON.stringify(process.env.BUILD_NUMARASI || '1'),
  },
  build: {
    manifest: true,
    target: 'es2022',
    chunkSizeWarningLimit: 1500,
  },
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  test: {
    environment: 'node',
    include: ['src/**/*.test.{ts,tsx}', 'demo-service/**/*.test.ts'],
    setupFiles: ['./vitest.setup.ts'],
    testTimeout: 15000,
  },
});
