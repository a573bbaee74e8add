import { type Sorgular } from '@/core/network/sorgu-metni';
import { istege, zorunlu } from '@/core/json/alan';
import { metin } from '@/core/json/alan-turu';
import { jsonModel } from '@/core/json/json-model';
import { jsonSema } from '@/core/json/json-sema';

const sema = jsonSema('GirisRequest', {
  tcNo: zorunlu('tcNo', metin),
  sifre: zorunlu('sifre', metin),
  cihazMac: zorunlu('cihazMac', metin),
  dogrulamaKodu: istege('dogrulamaKodu', metin),
});

/** The sign-in request; travels as the query of the sign-in. */
export class GirisRequest extends jsonModel(sema) {
  /** The query map of the request: every key present, none as null. */
  toQueries(): Sorgular {
    return sema.sorgular(this);
  }
}
