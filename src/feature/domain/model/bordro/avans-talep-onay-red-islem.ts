import { type Sorgular } from '@/core/network/sorgu-metni';
import { zorunlu } from '@/core/json/alan';
import { metin, tamSayi } from '@/core/json/alan-turu';
import { jsonModel } from '@/core/json/json-model';
import { jsonSema } from '@/core/json/json-sema';

const sema = jsonSema('AvansTalepOnayRedIslem', {
  id: zorunlu('id', tamSayi),
  aciklama: zorunlu('aciklama', metin),
});

/** A manager's approval or rejection of an advance request; travels as query parameters. */
export class AvansTalepOnayRedIslem extends jsonModel(sema) {
  /** The query map of the request: every key present, none as null. */
  toQueries(): Sorgular {
    return sema.sorgular(this);
  }
}
