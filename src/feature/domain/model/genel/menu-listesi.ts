import { type JsonObject } from '@/core/network/json-types';
import { degisebilir, istege, zorunlu } from '@/core/json/alan';
import { metin } from '@/core/json/alan-turu';
import { jsonModel } from '@/core/json/json-model';
import { jsonSema } from '@/core/json/json-sema';

const sema = jsonSema('MenuListesi', {
  menuKodu: zorunlu('MENU_KODU', metin),
  menuAdi: zorunlu('MENU_ADI', metin),
  modul: zorunlu('MODUL', metin),
  ustMenuKodu: istege('UST_MENU_KODU', metin),
  resim: degisebilir(istege('resim', metin)),
  sayfa: degisebilir(istege('sayfa', metin)),
});

/**
 * One menu entry granted to the user. `resim` and `sayfa` are set by the application state
 * when it decorates the menu; every other field keeps the value read.
 */
export class MenuListesi extends jsonModel(sema) {
  static fromJson(json: JsonObject): MenuListesi {
    return new MenuListesi(sema.oku(json));
  }
}
