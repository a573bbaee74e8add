import { Token } from '@/core/locator/registry';
import { type MivoResponse } from '@/core/network/mivo-response';
import { type HavaDurumu } from '@/feature/domain/model/genel/hava-durumu';
import { type MenuListesi } from '@/feature/domain/model/genel/menu-listesi';
import { type Parametre } from '@/feature/domain/model/genel/parametre';

/** Weather, the menu list and the server parameters, as the use cases see them. */
export interface GenelRepository {
  havaDurumu(): Promise<MivoResponse<HavaDurumu>>;
  menuListesiGetir(): Promise<MivoResponse<MenuListesi[]>>;
  parametreleriGetir(): Promise<MivoResponse<Parametre[]>>;
}

export const GenelRepository = new Token<GenelRepository>('GenelRepository');
