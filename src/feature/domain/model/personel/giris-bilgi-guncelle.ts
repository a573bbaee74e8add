import { type Sorgular } from '@/core/network/sorgu-metni';
import { istege, zorunlu } from '@/core/json/alan';
import { metin } from '@/core/json/alan-turu';
import { jsonModel } from '@/core/json/json-model';
import { jsonSema } from '@/core/json/json-sema';

const sema = jsonSema('GirisBilgiGuncelle', {
  bildirimToken: istege('bildirimToken', metin),
  versiyon: zorunlu('versiyon', metin),
  cihazAdi: zorunlu('cihazAdi', metin),
  cihazMacAdresi: istege('cihazMacAdresi', metin),
});

/** The device report sent after sign-in, as query parameters. */
export class GirisBilgiGuncelle extends jsonModel(sema) {
  /** The query map of the request: every key present, none as null. */
  toQueries(): Sorgular {
    return sema.sorgular(this);
  }
}
