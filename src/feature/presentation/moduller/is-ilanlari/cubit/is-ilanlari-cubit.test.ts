/*
 * Runs the cubit against a fake use case and a fake router whose push resolves at once, so the
 * return from the detail screen follows immediately. One test covers the first load, the pushed
 * route and the reload after it.
 */
import { describe, expect, it, vi } from 'vitest';
import { TarihSaat } from '@/core/json/tarih-saat';
import { MivoResponse } from '@/core/network/mivo-response';
import { IsIlanlari } from '@/feature/domain/model/icerik/is-ilanlari';
import { IsIlanlariDetayRoute } from '@/product/navigation/app-routes';
import { IsIlanlariCubit } from './is-ilanlari-cubit';

const ilan = new IsIlanlari({
  id: 401,
  tarih: TarihSaat.yerel(2024, 2, 14),
  baslik: 'B',
  aciklama: '<p/>',
  acikPozisyon: 3,
});

describe('the job posting list', () => {
  it('opens the tapped posting itself and, on return, loads again through the spinner', async () => {
    // The first answer serves `init`, the second the reload after the push.
    const call = vi
      .fn<() => Promise<MivoResponse<IsIlanlari[]>>>()
      .mockResolvedValueOnce(MivoResponse.basarili([ilan]))
      .mockResolvedValueOnce(MivoResponse.hatali('x'));
    const push = vi.fn(async (_rota: unknown) => undefined);
    const c = new IsIlanlariCubit({ isIlanlariGetirUseCase: { call }, router: { push } as never });
    await c.init();
    const yuklemeler: boolean[] = [];
    // Listening starts after `init`, so only the reload's states are recorded: loading on, then
    // off.
    c.listen((s) => yuklemeler.push(s.isLoading));
    await c.detayGor(c.state.isIlanlariListesi[0]!);
    const acilan = push.mock.calls[0]![0] as IsIlanlariDetayRoute;
    expect(acilan).toBeInstanceOf(IsIlanlariDetayRoute);
    expect(acilan.args.isIlani).toBe(ilan);
    expect(yuklemeler).toEqual([true, false]);
    // A failed reload counts as an empty list.
    expect(c.state.isIlanlariListesi).toEqual([]);
  });
});
