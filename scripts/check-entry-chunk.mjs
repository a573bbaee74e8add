// Fails when the code loaded before the first screen (the entry chunk and everything it imports
// statically) carries a heavy library that belongs behind a lazy import: the PDF viewer, the map,
// charts, confetti, carousels, video embeds, and also the UI kit and the router, which load while
// the splash shows. Fails too when that code, gzipped, is over the first-paint budget. Run after the
// production build.
//
//   node scripts/check-entry-chunk.mjs [dist]
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

/**
 * Gzipped JS the splash may wait for: an empty React page is about 60 KiB, and the first paint may
 * carry at most 60 KiB more than that; the splash needs no React at all, so the entry alone gets 60.
 */
export const FIRST_PAINT_BUDGET = 60 * 1024;

/**
 * What must stay out of the entry. `src` matches the manifest key or source of a chunk; `text`
 * holds strings (or patterns) found only inside that code, for when it was bundled into a chunk
 * whose manifest entry does not name it. Plain names such as "leaflet" are not used as text:
 * the entry lists its lazy chunks by file name, and those names contain them.
 */
export const HEAVY = [
  {
    name: 'PDF viewer (pdfjs-dist / react-pdf)',
    src: /(^|\/)node_modules\/(pdfjs-dist|react-pdf)\//,
    text: ['pdfjs_internal_id_', 'Setting up fake worker'],
  },
  {
    name: 'map (leaflet)',
    src: /(^|\/)node_modules\/leaflet\//,
    text: ['_leaflet_id'],
  },
  {
    name: 'charts (recharts / echarts)',
    src: /(^|\/)node_modules\/(recharts|echarts|echarts-for-react|zrender)\//,
    text: ['recharts-surface', 'recharts-wrapper', '_echarts_instance_'],
  },
  {
    name: 'confetti (canvas-confetti)',
    src: /(^|\/)node_modules\/(canvas-confetti|react-canvas-confetti)\//,
    text: ['CONFETTI, SIZE'],
  },
  {
    name: 'carousel (swiper / embla-carousel)',
    src: /(^|\/)node_modules\/(swiper|embla-carousel[^/]*)\//,
    text: ['data-swiper-slide-index', 'slideFocusStart'],
  },
  {
    name: 'UI kit (@ionic/react / @ionic/core)',
    src: /(^|\/)node_modules\/(@ionic\/[^/]+|@stencil\/core|ionicons)\//,
    text: ['ionViewWillEnter'],
  },
  {
    name: 'router (react-router / @ionic/react-router)',
    src: /(^|\/)node_modules\/(react-router|react-router-dom|@remix-run\/router)\//,
    text: ['UseNavigateStable'],
  },
  {
    name: 'video embed',
    src: /(^|\/)src\/(.*\/)?[^/]*(video-oynatici|cevrimici-video)[^/]*$|(^|\/)node_modules\/(react-player|react-youtube|youtube-player|@vimeo\/player|lite-youtube-embed|react-lite-youtube-embed)\//,
    // An <iframe> element made in code (JSX or createElement), whatever it plays.
    text: [
      'youtube.com/embed',
      'youtube-nocookie.com/embed',
      'youtube.com/iframe_api',
      'player.vimeo.com/video',
      /\(\s*[`"']iframe[`"']\s*,\s*\{|createElement\(\s*[`"']iframe[`"']/,
    ],
  },
];

/** Manifest keys of every entry chunk and of the chunks they import statically (not `dynamicImports`). */
export function entryClosure(manifest) {
  const seen = new Set();
  const visit = (key) => {
    if (seen.has(key) || !manifest[key]) return;
    seen.add(key);
    for (const k of manifest[key].imports ?? []) visit(k);
  };
  for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry) visit(key);
  return [...seen];
}

/** Heavy libraries found in the entry closure; `readChunk(file)` gives a chunk's text. */
export function findHeavy(manifest, readChunk) {
  const found = [];
  for (const key of entryClosure(manifest)) {
    const chunk = manifest[key];
    const source = chunk.src ?? key;
    for (const rule of HEAVY) {
      if (rule.src.test(source) || rule.src.test(key))
        found.push({ rule: rule.name, file: chunk.file, by: `module ${source}` });
    }
    if (!/\.m?js$/.test(chunk.file)) continue;
    const text = readChunk(chunk.file);
    for (const rule of HEAVY) {
      const hit = rule.text.find((s) => (typeof s === 'string' ? text.includes(s) : s.test(text)));
      if (hit && !found.some((f) => f.rule === rule.name && f.file === chunk.file)) {
        found.push({
          rule: rule.name,
          file: chunk.file,
          by: typeof hit === 'string' ? `text "${hit}"` : `pattern ${hit}`,
        });
      }
    }
  }
  return found;
}

/** Gzipped bytes of the JS in the entry closure; `readChunk(file)` gives a chunk's bytes. */
export function entryGzipBytes(manifest, readChunk) {
  return entryClosure(manifest)
    .map((k) => manifest[k].file)
    .filter((f) => /\.m?js$/.test(f))
    .reduce((n, f) => n + gzipSync(readChunk(f), { level: 9 }).length, 0);
}

function main(dist) {
  const manifestPath = path.join(dist, '.vite', 'manifest.json');
  let manifest;
  try {
    manifest = JSON.parse(readFileSync(manifestPath, 'utf8'));
  } catch (e) {
    console.error(`check-entry-chunk: cannot read ${manifestPath} (${e.message}); build first.`);
    return 1;
  }
  const keys = entryClosure(manifest);
  if (keys.length === 0) {
    console.error(`check-entry-chunk: ${manifestPath} names no entry chunk.`);
    return 1;
  }
  const found = findHeavy(manifest, (file) => readFileSync(path.join(dist, file), 'utf8'));
  const bytes = entryGzipBytes(manifest, (file) => readFileSync(path.join(dist, file)));
  const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;
  let failed = false;
  if (found.length > 0) {
    console.error('check-entry-chunk: the entry chunk or its static imports carry code that must load lazily:');
    for (const f of found) console.error(`  - ${f.rule}: ${f.file} (${f.by})`);
    console.error('Load it with import() from the screen that needs it, or after the splash is painted.');
    failed = true;
  }
  if (bytes > FIRST_PAINT_BUDGET) {
    console.error(
      `check-entry-chunk: the code before the first paint is ${kib(bytes)} gzipped, over its budget of ${kib(FIRST_PAINT_BUDGET)}.`,
    );
    failed = true;
  }
  if (failed) return 1;
  console.log(
    `check-entry-chunk: entry clean, ${kib(bytes)} gzipped of ${kib(FIRST_PAINT_BUDGET)} (${keys.map((k) => manifest[k].file).join(', ')})`,
  );
  return 0;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  process.exitCode = main(path.resolve(process.argv[2] ?? 'dist'));
}
