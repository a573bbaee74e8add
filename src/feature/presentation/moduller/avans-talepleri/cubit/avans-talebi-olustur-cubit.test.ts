import { beforeEach, describe, expect, it, vi } from 'vitest';
import { jsonYaz } from '@/core/json/json-yaz';
import { MivoResponse } from '@/core/network/mivo-response';
import { type AvansTalepOlustur } from '@/feature/domain/model/bordro/avans-talep-olustur';
import { ToastType } from '@/mivolib/enums/toast-type';
import { MivoToastUtility } from '@/mivolib/utility/mivo-toast-utility';
import { sahteForm, toastlar, zamanAsimiYaniti } from '../../profil-ortak/test-yardimcilari';
import { kaydedilmisOlabilir } from '../../talep-ortak/belirsiz-yazma';
import { AvansTalebiOlusturCubit } from './avans-talebi-olustur-cubit';

function kur(cevap: MivoResponse<unknown>, gecerli = true) {
  const form = sahteForm({ talepTutari: '5.000,00', talepAciklama: 'Kombi değişimi' }, gecerli);
  const kapat = vi.fn();
  const call = vi.fn(async (_: AvansTalepOlustur) => cevap);
  const donusteYenile = vi.fn();
  const cubit = new AvansTalebiOlusturCubit(form, kapat, { call }, donusteYenile);
  // The amount as the field's formatter saw it typed.
  let metin = '';
  // Each digit is appended to the text formatted so far, as in a real field: 0,05 then 0,50, 5,00,
  // 50,00, 500,00 and finally 5.000,00.
  for (const t of '500000') metin = cubit.tutarBicimleyici.filtre(metin, metin + t);
  return { cubit, kapat, call, donusteYenile };
}

beforeEach(() => MivoToastUtility.temizle());

describe('AvansTalebiOlusturCubit.talepOlustur', () => {
  it('sends the amount kept by the formatter as a real, one instalment and the note, then closes with true', async () => {
    const { cubit, call, kapat } = kur(MivoResponse.basarili());
    await cubit.talepOlustur();
    // The JSON text is compared rather than an object, because 5000 and 5000.0 are the same number
    // in JavaScript and only the text shows the decimal.
    expect(jsonYaz(call.mock.calls[0]![0].toJson())).toBe('{"TUTAR":5000.0,"TAKSIT":1,"ACIKLAMA":"Kombi değişimi"}');
    expect(toastlar()).toEqual([[ToastType.basarili, 'Talep oluşturuldu.']]);
    expect(kapat.mock.calls).toEqual([[true]]);
  });

  it('sends nothing while a field is invalid', async () => {
    // The false makes the form's validation fail, which must stop the submission before the use
    // case is reached.
    const { cubit, call } = kur(MivoResponse.basarili(), false);
    await cubit.talepOlustur();
    expect(call).not.toHaveBeenCalled();
  });

  // The rows cover a failure with its own message, one without a message that falls back to the
  // general text, and a time-out, which warns instead of reporting an error.
  it.each([
    {
      cevap: MivoResponse.hatali('Talep tutarı net maaşınızın yarısını geçemez.'),
      metin: 'Talep tutarı net maaşınızın yarısını geçemez.',
    },
    { cevap: MivoResponse.hatali(), metin: 'Bir Hata Oluştu' },
    { cevap: zamanAsimiYaniti(), metin: kaydedilmisOlabilir('Talebiniz'), tur: ToastType.uyari, yenile: 1 },
  ])('a failure shows "$metin" and stays open', async ({ cevap, metin, tur = ToastType.hata, yenile = 0 }) => {
    const { cubit, kapat, donusteYenile } = kur(cevap);
    await cubit.talepOlustur();
    expect(toastlar()).toEqual([[tur, metin]]);
    expect(kapat).not.toHaveBeenCalled();
    // Only a time-out may have been saved: then the list reloads when the user goes back.
    expect(donusteYenile).toHaveBeenCalledTimes(yenile);
    expect(cubit.state.isLoading).toBe(false);
  });
});
