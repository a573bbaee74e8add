import { describe, expect, it, vi } from 'vitest';
import { jsonYaz } from '@/core/json/json-yaz';
import { MivoResponse } from '@/core/network/mivo-response';
import { type IzinTalepOlustur } from '@/feature/domain/model/izin/izin-talep-olustur';
import { IzinTip } from '@/feature/domain/model/izin/izin-tip';
import { sahteForm } from '../../profil-ortak/test-yardimcilari';
import { IzinTalebiOlusturCubit } from './izin-talebi-olustur-cubit';

// Runs in Istanbul, New York and Santiago (see the unit script). The picker gives the chosen day
// as a local Date; in Santiago the 8th of September 2024 starts at 01:00, as its midnight is
// skipped, and the request must still carry the day's midnight.
describe(`a leave start sent in ${Intl.DateTimeFormat().resolvedOptions().timeZone}`, () => {
  it.each([new Date(2024, 8, 8), new Date(2024, 2, 10), new Date(2024, 10, 3), new Date(2024, 2, 31)])(
    'the picked day %s goes as its wall-clock midnight',
    async (gun) => {
      const olustur = vi.fn(async (_: IzinTalepOlustur) => MivoResponse.basarili<unknown>(null));
      const cubit = new IzinTalebiOlusturCubit({
        form: sahteForm({ izinTip: '1', basTarih: gun, basSaat: '', izinSure: '1', izinSebep: 'x' }, true),
        kapat: vi.fn(),
        donusteYenile: vi.fn(),
        saatSec: vi.fn(async () => undefined),
        izinTalepOlusturUseCase: { call: olustur },
        izinTipleriGetirUseCase: {
          call: async () =>
            MivoResponse.basarili([IzinTip.fromJson({ IZIN_TIPI: 1, IZIN_ACIKLAMA: 'Yıllık', ZAMAN_TIPI: 'G' })]),
        },
        simdi: () => new Date(2024, 0, 1),
      });
      await cubit.init();
      cubit.izinTipSec('1');
      await cubit.talepOlustur();
      const ay = String(gun.getMonth() + 1).padStart(2, '0');
      const beklenen = `2024-${ay}-${String(gun.getDate()).padStart(2, '0')}T00:00:00.000`;
      expect(JSON.parse(jsonYaz(olustur.mock.calls[0]![0].toJson())).BAS_TARIH).toBe(beklenen);
    },
  );
});
