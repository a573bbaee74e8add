import { type JsonObject } from '@/core/network/json-types';
import { zorunlu } from '@/core/json/alan';
import { metin, nesne } from '@/core/json/alan-turu';
import { jsonModel } from '@/core/json/json-model';
import { jsonSema } from '@/core/json/json-sema';
import { Kullanici } from './kullanici';

const sema = jsonSema('GirisResponse', {
  token: zorunlu('token', metin),
  kullanici: zorunlu('kullanici', nesne('Kullanici', Kullanici.fromJson)),
});

/** The payload of a successful sign-in: the bearer token and the signed-in user. */
export class GirisResponse extends jsonModel(sema) {
  static fromJson(json: JsonObject): GirisResponse {
    return new GirisResponse(sema.oku(json));
  }
}
