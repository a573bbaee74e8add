import { type Sorgular } from '@/core/network/sorgu-metni';
import { zorunlu } from '@/core/json/alan';
import { metin, tarihSaat } from '@/core/json/alan-turu';
import { jsonModel } from '@/core/json/json-model';
import { jsonSema } from '@/core/json/json-sema';

const sema = jsonSema('SifremiUnuttum', {
  tcNo: zorunlu('tcNo', metin),
  anneAdi: zorunlu('anneAdi', metin),
  dogumTarihi: zorunlu('dogumTarihi', tarihSaat),
  yeniSifre: zorunlu('yeniSifre', metin),
});

/** The forgotten-password reset, sent as query parameters. */
export class SifremiUnuttum extends jsonModel(sema) {
  /** The query map of the request: every key present, none as null. */
  toQueries(): Sorgular {
    return sema.sorgular(this);
  }
}
