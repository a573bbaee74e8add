/*
 * Checks what a second load does to a list that is already filled, for both failure modes of
 * `ListeCubit`.
 */
import { describe, expect, it } from 'vitest';
import { DurumKaydi } from '@/core/base/durum-kaydi';
import { MivoResponse } from '@/core/network/mivo-response';
import { ListeCubit, type ListeTarifi } from './talep-listesi-cubit';

class Durum extends DurumKaydi<Durum> {
  constructor(
    readonly isLoading = false,
    readonly kayitlar: readonly number[] = [],
  ) {
    super();
  }
}

/** Loads [1, 2] first, then the given answer. */
async function ikinciYukleme(basarisizda: ListeTarifi<Durum>['basarisizda'], ikinci: MivoResponse<number[]>) {
  // Answers are handed out in order, one per load; a third load would get undefined.
  const cevaplar = [MivoResponse.basarili([1, 2]), ikinci];
  const c = new ListeCubit({
    ilkDurum: new Durum(),
    getir: { call: async () => cevaplar.shift()! },
    listeAlani: 'kayitlar',
    basarisizda,
  });
  // The first load must fill the list: from an empty one, clearing and keeping would both end in
  // [].
  await c.init();
  await c.listeGetir();
  return c;
}

describe('ListeCubit after a good load', () => {
  // A successful answer without a list follows the failure mode too: 'bosalir' ends with [],
  // 'kalir' with [1, 2]. In the last row [3] replaces [1, 2] rather than being added to it.
  it.each([
    { basarisizda: 'bosalir', ikinci: MivoResponse.hatali<number[]>('x'), sonra: [] },
    { basarisizda: 'bosalir', ikinci: MivoResponse.basarili<number[]>(), sonra: [] },
    { basarisizda: 'kalir', ikinci: MivoResponse.hatali<number[]>('x'), sonra: [1, 2] },
    { basarisizda: 'kalir', ikinci: MivoResponse.basarili<number[]>(), sonra: [1, 2] },
    { basarisizda: 'bosalir', ikinci: MivoResponse.basarili([3]), sonra: [3] },
  ] as const)(
    '$basarisizda: status $ikinci.status, list $ikinci.veri → $sonra',
    async ({ basarisizda, ikinci, sonra }) => {
      const c = await ikinciYukleme(basarisizda, ikinci);
      expect(c.liste(c.state)).toEqual(sonra);
      // Loading must end after failed answers as well.
      expect(c.state.isLoading).toBe(false);
    },
  );
});
