import { type Sorgular } from '@/core/network/sorgu-metni';
import { istege, zorunlu } from '@/core/json/alan';
import { metin, tarihSaat } from '@/core/json/alan-turu';
import { jsonModel } from '@/core/json/json-model';
import { jsonSema } from '@/core/json/json-sema';

const sema = jsonSema('PersonelTakipRequest', {
  basTar: zorunlu('basTar', tarihSaat),
  bitTar: zorunlu('bitTar', tarihSaat),
  departman: istege('departman', metin),
  sicilNo: istege('sicilNo', metin),
});

/** The filters of a tracking report, sent as query parameters. */
export class PersonelTakipRequest extends jsonModel(sema) {
  /** The query map of the request: every key present, none as null. */
  toQueries(): Sorgular {
    return sema.sorgular(this);
  }
}
