import { type Sorgular } from '@/core/network/sorgu-metni';
import { zorunlu } from '@/core/json/alan';
import { metin, tarihSaat } from '@/core/json/alan-turu';
import { jsonModel } from '@/core/json/json-model';
import { jsonSema } from '@/core/json/json-sema';

const sema = jsonSema('PersonelTakipKapiGecisRequest', {
  sicilNo: zorunlu('sicilNo', metin),
  tarih: zorunlu('tarih', tarihSaat),
});

/** The filter of the gate passage query, sent as query parameters. */
export class PersonelTakipKapiGecisRequest extends jsonModel(sema) {
  /** The query map of the request: every key present, none as null. */
  toQueries(): Sorgular {
    return sema.sorgular(this);
  }
}
