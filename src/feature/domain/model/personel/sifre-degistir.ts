import { type Sorgular } from '@/core/network/sorgu-metni';
import { zorunlu } from '@/core/json/alan';
import { metin } from '@/core/json/alan-turu';
import { jsonModel } from '@/core/json/json-model';
import { jsonSema } from '@/core/json/json-sema';

const sema = jsonSema('SifreDegistir', {
  eskiSifre: zorunlu('eskiSifre', metin),
  yeniSifre: zorunlu('yeniSifre', metin),
});

/** A password change, sent as query parameters. */
export class SifreDegistir extends jsonModel(sema) {
  /** The query map of the request: every key present, none as null. */
  toQueries(): Sorgular {
    return sema.sorgular(this);
  }
}
