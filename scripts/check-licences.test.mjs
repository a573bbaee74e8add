// node --test scripts/check-licences.test.mjs
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { lisansSorunlari, lisansUygunMu } from './check-licences.mjs';

describe('licence expressions', () => {
  // 'MIT OR' is refused by position, not by value: the missing right side still advances the index
  // to 3 with only two tokens, so the final comparison with the token count fails.
  const durumlar = [
    ['MIT', true],
    ['(MPL-2.0 OR Apache-2.0)', true],
    ['Apache-2.0 WITH LLVM-exception', true],
    ['(MIT AND BSD-3-Clause)', true],
    ['Hippocratic-2.1', false],
    ['GPL-3.0-only', false],
    ['(MIT AND GPL-3.0-only)', false],
    ['(GPL-2.0-only OR LGPL-3.0-only)', false],
    ['MIT OR', false],
    ['SEE LICENSE IN LICENSE.md', false],
    [undefined, false],
  ];
  for (const [ifade, beklenen] of durumlar) {
    test(`${ifade} is ${beklenen ? 'allowed' : 'refused'}`, () => assert.equal(lisansUygunMu(ifade), beklenen));
  }
});

test('only packages that ship with the app are checked, each named with its version and licence', () => {
  const kilit = {
    packages: {
      '': { name: 'uygulama', license: 'UNLICENSED' },
      'node_modules/leaflet': { version: '1.9.4', license: 'BSD-2-Clause' },
      'node_modules/react-leaflet': { version: '5.0.0', license: 'Hippocratic-2.1' },
      'node_modules/a/node_modules/@scope/b': { version: '2.0.0' },
      'node_modules/derleyici': { version: '1.0.0', license: 'GPL-3.0-only', dev: true },
    },
  };
  assert.deepEqual(lisansSorunlari(kilit, '/yok'), [
    'react-leaflet@5.0.0: Hippocratic-2.1',
    '@scope/b@2.0.0: (no licence)',
  ]);
});
