import { type Sorgular } from '@/core/network/sorgu-metni';
import { jsonDisi, zorunlu } from '@/core/json/alan';
import { metin } from '@/core/json/alan-turu';
import { jsonModel } from '@/core/json/json-model';
import { jsonSema } from '@/core/json/json-sema';
import { cihazDosyasiEsit, type CihazDosyasi } from '@/feature/domain/model/genel/cihaz-dosyasi';

const sema = jsonSema('DegisiklikTalebi', {
  tip: zorunlu('tip', metin),
  aciklama: zorunlu('aciklama', metin),
  dosya: jsonDisi<CihazDosyasi | null>(cihazDosyasiEsit),
});

/**
 * A change request to human resources. "tip" and "aciklama" travel as query parameters; the
 * optional file goes as the multipart part "dosya" and has no JSON form.
 */
export class DegisiklikTalebi extends jsonModel(sema) {
  /** The query map of the request: every key present, none as null. */
  toQueries(): Sorgular {
    return sema.sorgular(this);
  }
}
