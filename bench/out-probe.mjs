/*
 * Opens one page in a phone-sized Chromium, printing HTTP errors, console messages and uncaught
 * page errors, and saves two screenshots 2.5 seconds apart. The listeners are attached before the
 * navigation, so messages from the load itself are printed too.
 */
import { chromium } from 'playwright-core';
const b = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--no-sandbox', '--disable-gpu'] });
const p = await b.newPage({
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'tr-TR',
  timezoneId: 'Europe/Istanbul',
});
p.on('response', (r) => {
  if (r.status() >= 400) console.log('HTTP', r.status(), r.url());
});
p.on('console', (m) => console.log('console', m.type(), m.text()));
p.on('pageerror', (e) => console.log('pageerror', e.message));
await p.goto(process.argv[2] ?? 'http://127.0.0.1:4173/');
await p.waitForTimeout(800);
await p.screenshot({ path: '/tmp/s1.png' });
await p.waitForTimeout(2500);
await p.screenshot({ path: '/tmp/s2.png' });
await b.close();
