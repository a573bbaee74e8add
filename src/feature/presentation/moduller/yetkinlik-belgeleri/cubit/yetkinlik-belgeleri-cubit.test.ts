/*
 * Checks the certificates cubit with a stubbed use case and a stubbed opener, without network or
 * screen. A reload that fails has to keep the list already in the state, and opening a document
 * has to hand on its address and caption in that order.
 */
import { describe, expect, it, vi } from 'vitest';
import { MivoResponse } from '@/core/network/mivo-response';
import { YetkinlikBelge } from '@/feature/domain/model/personel/yetkinlik-belge';
import { YetkinlikBelgeleriCubit } from './yetkinlik-belgeleri-cubit';

const belge = YetkinlikBelge.fromJson({ ID: 211, DOSYA: 'https://ornek.test/isg.pdf', DOSYA_ACIKLAMA: 'İSG Eğitimi' });

describe('YetkinlikBelgeleriCubit', () => {
  it('keeps the previous list when a reload fails', async () => {
    // The first answer feeds init() and the second, a failure, feeds the reload, so the two calls
    // below have to stay in this order.
    const call = vi
      .fn()
      .mockResolvedValueOnce(MivoResponse.basarili([belge]))
      .mockResolvedValueOnce(MivoResponse.hatali('Bakım'));
    const cubit = new YetkinlikBelgeleriCubit({
      yetkinlikBelgeleriGetirUseCase: { call },
      belgeAc: vi.fn(async () => {}),
    });
    await cubit.init();
    await cubit.yetkinlikBelgeleriGetir();
    expect(cubit.state.yetkinlikBelgeleri).toEqual([belge]);
  });

  it('opens the document by its address under its caption', async () => {
    const belgeAc = vi.fn(async () => {});
    const cubit = new YetkinlikBelgeleriCubit({ yetkinlikBelgeleriGetirUseCase: { call: vi.fn() }, belgeAc });
    await cubit.belgeAc(belge);
    expect(belgeAc).toHaveBeenCalledWith('https://ornek.test/isg.pdf', 'İSG Eğitimi');
  });
});
