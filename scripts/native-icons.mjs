// Makes the app icons and launch pictures of both phone projects from the selected customer's
// small logo (the built-in one when the customer file has none) on its primary colour, with
// Capacitor's own asset generator (fetched by npx when it runs; nothing else needs it).
//
//   VITE_MUSTERI=mivo node scripts/native-icons.mjs
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const kok = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const oku = (p) => readFileSync(path.join(kok, p), 'utf8');
const musteri = JSON.parse(oku(`src/product/init/musteriler/${process.env.VITE_MUSTERI || 'mivo'}.json`));

const varsayilan = (ad) => {
  const m = new RegExp(`${ad} = \`([^\`]*)\``).exec(oku('src/product/gen/varsayilan-logolar.ts'));
  if (!m) throw new Error(`${ad} bulunamadı`);
  return m[1];
};
/** "#RRGGBB" of a "#RRGGBB" / "#AARRGGBB" text or a 0xAARRGGBB number; the alpha is dropped. */
const renk = (v, yedek) => {
  if (typeof v === 'number' && Number.isInteger(v)) return `#${(v & 0xffffff).toString(16).padStart(6, '0')}`;
  const m = typeof v === 'string' ? /^#?(?:[0-9a-f]{2})?([0-9a-f]{6})$/i.exec(v.trim()) : null;
  return m ? `#${m[1]}` : yedek;
};

const logo = musteri.kayit?.logoKucukSvg ?? varsayilan('VARSAYILAN_LOGO_KUCUK_SVG');
const birincil = renk(musteri.kayit?.birincilRenk, '#FDC300');
// The app's page colour: the launch screen fades into the app's own splash from it.
const SAYFA = '#F8F8F8';

const klasor = path.join(kok, 'assets');
mkdirSync(klasor, { recursive: true });
writeFileSync(path.join(klasor, 'logo.svg'), logo);

execFileSync(
  'npx',
  [
    '-y',
    '@capacitor/assets@4',
    'generate',
    '--android',
    '--ios',
    '--iconBackgroundColor',
    birincil,
    '--iconBackgroundColorDark',
    birincil,
    '--splashBackgroundColor',
    SAYFA,
    '--splashBackgroundColorDark',
    SAYFA,
  ],
  { cwd: kok, stdio: ['ignore', 'ignore', 'inherit'] },
);

// The template's launch pictures that the generated set no longer names.
const splash = path.join(kok, 'ios/App/App/Assets.xcassets/Splash.imageset');
const adlar = readFileSync(path.join(splash, 'Contents.json'), 'utf8');
for (const d of existsSync(splash) ? readdirSync(splash) : []) {
  if (d.endsWith('.png') && !adlar.includes(`"${d}"`)) rmSync(path.join(splash, d));
}
console.log(`native-icons: icons on ${birincil}, launch pictures on ${SAYFA}`);
