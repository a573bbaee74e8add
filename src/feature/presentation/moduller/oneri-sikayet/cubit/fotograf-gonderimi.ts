import { AktifEkran } from '@/core/log/aktif-ekran';
import { LogKayit, LogTip } from '@/core/log/log-kayit';
import { type LogServisi } from '@/core/log/log-servisi';
import { type MivoResponse, ResponseStatus } from '@/core/network/mivo-response';
import { type CihazDosyasi } from '@/feature/domain/model/genel/cihaz-dosyasi';
import { OneriSikayetDosyaKayit } from '@/feature/domain/model/oneri-sikayet/oneri-sikayet-dosya-kayit';
import { type OneriSikayetDosyaKaydetUseCase } from '@/feature/domain/usecase/oneri-sikayet/oneri-sikayet-dosya-kaydet-use-case';
import { ToastType } from '@/mivolib/enums/toast-type';
import { type ToastGosterici } from '@/mivolib/utility/mivo-toast-utility';

export const FOTOGRAFLAR_GONDERILEMEDI =
  'Fotoğraflar gönderilemedi. Öneri/Şikayet detayından tekrar gönderebilirsiniz.';
export const FOTOGRAFLAR_GONDERILEMEDI_NUMARASIZ = 'Fotoğraflar gönderilemedi.';
export const FOTOGRAFLAR_GONDERILDI = 'Fotoğraflar gönderildi.';

/**
 * Photos of saved suggestions whose upload failed, by the suggestion's number, for the run: the
 * detail offers to send them again, so what the user picked is not lost.
 */
const bekleyenler = new Map<number, readonly CihazDosyasi[]>();

export const bekleyenFotograflar = {
  al: (id: number): readonly CihazDosyasi[] => bekleyenler.get(id) ?? [],
  /** Tests only. */
  temizle: () => bekleyenler.clear(),
};

export interface FotografGonderimBagimliliklari {
  readonly log: () => Pick<LogServisi, 'logKaydet'>;
  readonly versiyon: () => string;
  readonly toast: ToastGosterici;
}

/**
 * Uploads the photos of a saved suggestion. A failed upload keeps them for a later attempt, is
 * told in a toast and written to the remote log (the network manager logs no multipart call).
 * Resolves with whether they were sent.
 */
export async function fotograflariGonder(
  useCase: Pick<OneriSikayetDosyaKaydetUseCase, 'call'>,
  oneriSikayetId: number,
  fotograflar: readonly CihazDosyasi[],
  { log, versiyon, toast }: FotografGonderimBagimliliklari,
): Promise<boolean> {
  let cevap: MivoResponse<unknown> | undefined;
  try {
    cevap = await useCase.call(new OneriSikayetDosyaKayit({ oneriSikayetId, fotograflar }));
  } catch (e) {
    console.error('Fotoğraflar gönderilemedi', e);
  }
  if (cevap?.status === ResponseStatus.basarili) {
    bekleyenler.delete(oneriSikayetId);
    return true;
  }
  bekleyenler.set(oneriSikayetId, fotograflar);
  toast.show(FOTOGRAFLAR_GONDERILEMEDI, ToastType.hata);
  await log().logKaydet(
    new LogKayit(
      versiyon(),
      LogTip.hata,
      AktifEkran.deger,
      'Fotoğraf Yükleme Hatası',
      'Öneri/Şikayet fotoğrafları gönderilemedi.',
      {
        ID: oneriSikayetId,
        'Fotoğraf Sayısı': fotograflar.length,
        Mesaj: cevap?.mesaj ?? '-',
      },
    ),
  );
  return false;
}
