// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { WebDepo } from './web-depo';
import { KUTLAMA_MESAJI_KUTUSU, YerelDepo } from './yerel-depo';

/**
 * `init` forgets the open boxes, so both are read from the browser storage again. They must be
 * opened here because `box()` throws for one that is not open.
 */
const yenidenAc = async () => {
  // A reload: a fresh store over the same browser storage.
  YerelDepo.init('', new WebDepo(localStorage));
  await YerelDepo.openBox();
  await YerelDepo.openBox(KUTLAMA_MESAJI_KUTUSU);
};

describe('local store', () => {
  // Clearing comes first: a box reads its entries when it is opened, so the other order would
  // leave old values in memory.
  beforeEach(async () => {
    localStorage.clear();
    await yenidenAc();
  });

  it('keeps values as JSON across a reload', async () => {
    const kutu = YerelDepo.box();
    await kutu.put('token', 'abc');
    await kutu.put('beniHatirla', false);
    await kutu.put('kullanici', { AD: 'Ayşe', ID: 3 });
    await yenidenAc();
    const yeni = YerelDepo.box();
    expect(yeni.get('token')).toBe('abc');
    expect(yeni.get('beniHatirla')).toBe(false);
    expect(yeni.get('kullanici')).toEqual({ AD: 'Ayşe', ID: 3 });
    expect(yeni.get('yok')).toBeUndefined();
    expect(yeni.get('yok', true)).toBe(true);
  });

  it('clearing the default box leaves the greetings box intact', async () => {
    await YerelDepo.box().put('token', 'abc');
    await YerelDepo.box(KUTLAMA_MESAJI_KUTUSU).put('Mutlu yıllar!', true);
    // `clear` removes the keys this box holds, each under the `mivo::` prefix, so entries under
    // `kutlamaMesaji::` are not touched. The reopening that follows shows that the removal reached
    // the storage and not just memory.
    await YerelDepo.box().clear();
    await yenidenAc();
    expect(YerelDepo.box().isEmpty).toBe(true);
    expect(YerelDepo.box(KUTLAMA_MESAJI_KUTUSU).containsKey('Mutlu yıllar!')).toBe(true);
  });

  it('a read hands out a copy, so callers cannot change what is stored', async () => {
    await YerelDepo.box().put('kullanici', { AD: 'Ayşe' });
    const okunan = YerelDepo.box().get<{ AD: string }>('kullanici')!;
    // This changes the object that `get` built through JSON; the box keeps its own.
    okunan.AD = 'değişti';
    expect(YerelDepo.box().get('kullanici')).toEqual({ AD: 'Ayşe' });
  });

  it('an entry that is not JSON reads as missing', async () => {
    // Written past the box, under the key it would use itself. The text is parsed on opening,
    // hence the reopening before the read.
    localStorage.setItem('mivo::token', 'not json');
    await yenidenAc();
    expect(YerelDepo.box().get('token')).toBeUndefined();
  });
});
