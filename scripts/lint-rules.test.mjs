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
const HOLDER_IMPORT = '@typescript-eslint/no-restricted-imports';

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
    HOLDER_IMPORT,
  ],
  [
    'a holder reaching the application state by a relative path',
    'src/feature/presentation/moduller/zimmet/cubit/zimmet-cubit.ts',
    "import { AppStateItems } from '../../../../../product/state/app-state-items'; void AppStateItems;",
    HOLDER_IMPORT,
  ],
  [
    "a holder folder's module of another name reaching the application state",
    'src/feature/presentation/moduller/oneri-sikayet/cubit/fotograf-gonderimi.ts',
    "import { AppStateItems } from '@/product/state/app-state-items'; void AppStateItems;",
    HOLDER_IMPORT,
  ],
  [
    'a session screen holder module reaching the application state',
    'src/feature/presentation/_/menu/menu-karolari.ts',
    "import { AppStateItems } from '@/product/state/app-state-items'; void AppStateItems;",
    HOLDER_IMPORT,
  ],
  [
    'a holder calling the toasts by itself',
    'src/feature/presentation/moduller/zimmet/cubit/zimmet-cubit.ts',
    "import { MivoToastUtility } from '@/mivolib/utility/mivo-toast-utility'; void MivoToastUtility;",
    HOLDER_IMPORT,
  ],
  [
    'a holder closing the session gate by itself',
    'src/feature/presentation/moduller/zimmet/cubit/zimmet-cubit.ts',
    "import { oturumKapisi } from '@/product/state/oturum-kapisi'; void oturumKapisi;",
    HOLDER_IMPORT,
  ],
  [
    'a holder navigating with the global router',
    'src/feature/presentation/moduller/zimmet/cubit/zimmet-cubit.ts',
    "import { appRouter } from '@/product/navigation/app-router'; void appRouter;",
    HOLDER_IMPORT,
  ],
  [
    "a holder's constructor defaulting to the application state",
    'src/feature/presentation/moduller/zimmet/cubit/zimmet-cubit.ts',
    'export class XCubit extends BaseCubit { constructor(private readonly u = AppStateItems.zimmetGetirUseCase) { super(0); } }',
    'no-restricted-syntax',
  ],
  [
    "a holder's constructor with a default in its dependencies",
    'src/feature/presentation/moduller/zimmet/cubit/zimmet-cubit.ts',
    'export class XCubit extends BaseCubit { constructor({ u = yeni() }) { super(u); } }',
    'no-restricted-syntax',
  ],
  [
    'a holder setting its loading flag by a computed key',
    'src/feature/presentation/moduller/zimmet/cubit/zimmet-cubit.ts',
    "export const bayrak = (s) => s.copyWith({ ['isLoading']: true });",
    'no-restricted-syntax',
  ],
  [
    'a holder calling its use case outside the helpers',
    'src/feature/presentation/moduller/zimmet/cubit/zimmet-cubit.ts',
    'export class X { f() { return this.zimmetGetirUseCase.call(); } }',
    'no-restricted-syntax',
  ],
  [
    'a holder calling a use case of its dependency object outside the helpers',
    'src/feature/presentation/moduller/zimmet/cubit/zimmet-cubit.ts',
    'export class X { f() { return this.b.zimmetGetirUseCase.call(); } }',
    'no-restricted-syntax',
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
    assert.ok((await kurallar(dosya, eklenen)).includes(beklenen));
  });
}

test('the same files pass as they are', async () => {
  const sonuclar = await eslint.lintFiles([
    'src/core/network/network-manager.ts',
    'src/core/base/esit-mi.ts',
    'src/feature/presentation/moduller/zimmet/cubit/zimmet-cubit.ts',
    'src/feature/presentation/moduller/oneri-sikayet/cubit/oneri-sikayet-olustur-cubit.ts',
    'src/feature/presentation/moduller/talep-ortak/karar-listesi-cubit.ts',
  ]);
  assert.equal(sonuclar.length, 5);
  assert.deepEqual(
    sonuclar.flatMap((s) => s.messages.map((m) => m.ruleId)),
    [],
  );
});
