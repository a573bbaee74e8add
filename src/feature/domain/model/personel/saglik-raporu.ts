/*
 * Reads one health report from a JSON row through a schema.
 */
import { type JsonObject } from '@/core/network/json-types';
import { zorunlu } from '@/core/json/alan';
import { metin, tamSayi, tarihSaat } from '@/core/json/alan-turu';
import { jsonModel } from '@/core/json/json-model';
import { jsonSema } from '@/core/json/json-sema';

/**
 * Both dates are required, so a report without an end date throws. DOSYA is kept as text, and
 * nothing here checks that it is a valid address.
 */
const sema = jsonSema('SaglikRaporu', {
  id: zorunlu('ID', tamSayi),
  basTarih: zorunlu('BAS_TARIH', tarihSaat),
  bitTarih: zorunlu('BIT_TARIH', tarihSaat),
  dosya: zorunlu('DOSYA', metin),
  dosyaAciklama: zorunlu('DOSYA_ACIKLAMA', metin),
});

/** One health report with its document address. */
export class SaglikRaporu extends jsonModel(sema) {
  static fromJson(json: JsonObject): SaglikRaporu {
    return new SaglikRaporu(sema.oku(json));
  }
}
