import { Token } from '@/core/locator/registry';
import { type MivoResponse } from '@/core/network/mivo-response';
import { type HavaDurumu } from '@/feature/domain/model/genel/hava-durumu';
import { type MenuListesi } from '@/feature/domain/model/genel/menu-listesi';
import { type Parametre } from '@/feature/domain/model/genel/parametre';

/** The REST operations on weather, the menu list and the server parameters. */
export interface GenelDataSource {
  havaDurumu(): Promise<MivoResponse<HavaDurumu>>;
  menuListesiGetir(): Promise<MivoResponse<MenuListesi[]>>;
  parametreleriGetir(): Promise<MivoResponse<Parametre[]>>;
}

export const GenelDataSource = new Token<GenelDataSource>('GenelDataSource');
