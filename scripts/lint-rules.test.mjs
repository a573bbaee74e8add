/*
 * Checks that the project's ESLint setup refuses certain imports and code shapes. Each case puts
 * one offending line above the text of a real source file and lints the result in memory under
 * that file's path, so rules that depend on the folder apply. The last test lints three of the
 * files unchanged and expects silence, so for those the refusal comes from the added line.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';

/**
 * Ends with a slash, since '..' resolves to a folder URL; `${KOK}${dosya}` relies on that.
 */
const KOK = fileURLToPath(new URL('..', import.meta.url));
const eslint = new ESLint({ cwd: KOK });

/** The rules that fire when `eklenen` is put at the top of the real file `dosya`. */
async function kurallar(dosya, eklenen) {
  const metin = `${eklenen}\n${readFileSync(new URL(`../${dosya}`, import.meta.url), 'utf8')}`;
  const [sonuc] = await eslint.lintText(metin, { filePath: `${KOK}${dosya}` });
  // A text that cannot be parsed gives a message whose ruleId is null, so a broken added line
  // cannot pass for a refusal.
  return sonuc.messages.map((m) => m.ruleId);
}

const KATMAN = 'import-x/no-restricted-paths';

// Each row holds the test name, the file, the added line and the rule expected to fire. In the
// cycle row base-cubit.ts already imports './esit-mi', so importing it back closes the loop.
for (const [ad, dosya, eklenen, beklenen] of [
  ['core reaching product', 'src/core/network/network-manager.ts', "import '@/product/state/app-state-items';", KATMAN],
  [
    'mivolib reaching product',
    'src/mivolib/components/mivo-button.tsx',
    "import '@/product/state/app-state-items';",
    KATMAN,
  ],
  [
    'the domain reaching data',
    'src/feature/domain/usecase/duyurular/duyurulari-getir-use-case.ts',
    "import '@/feature/data/repository/duyurular/duyurular-repository-impl';",
    KATMAN,
  ],
  [
    'a screen reaching data',
    'src/feature/presentation/moduller/zimmet/view/zimmet-view.tsx',
    "import '@/feature/data/repository/duyurular/duyurular-repository-impl';",
    KATMAN,
  ],
  [
    'a holder reaching the application state',
    'src/feature/presentation/moduller/zimmet/cubit/zimmet-cubit.ts',
    "import { AppStateItems } from '@/product/state/app-state-items'; void AppStateItems;",
    'no-restricted-imports',
  ],
  [
    'a holder setting its loading flag by hand',
    'src/feature/presentation/moduller/zimmet/cubit/zimmet-cubit.ts',
    'export const bayrak = (s) => s.copyWith({ isLoading: true });',
    'no-restricted-syntax',
  ],
  [
    'a holder loading without the shared helper',
    'src/feature/presentation/moduller/zimmet/cubit/zimmet-cubit.ts',
    'export class X { f() { return this.yuklemeyiCalistir; } }',
    'no-restricted-syntax',
  ],
  ['a cycle', 'src/core/base/esit-mi.ts', "import './base-cubit';", 'import-x/no-cycle'],
]) {
  test(`lint refuses ${ad}`, async () => {
    // Looks for the expected rule among the others, because the added line may break more than
    // one.
    assert.ok((await kurallar(dosya, eklenen)).includes(beklenen));
  });
}

test('the same files pass as they are', async () => {
  const sonuclar = await eslint.lintFiles([
    'src/core/network/network-manager.ts',
    'src/core/base/esit-mi.ts',
    'src/feature/presentation/moduller/zimmet/cubit/zimmet-cubit.ts',
  ]);
  // Without this count an empty result list would satisfy the check below.
  assert.equal(sonuclar.length, 3);
  assert.deepEqual(
    sonuclar.flatMap((s) => s.messages.map((m) => m.ruleId)),
    [],
  );
});
