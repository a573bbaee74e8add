/*
 * Fetches the menu entries for the caller; order and content stay as the repository returned them,
 * with no filtering done here.
 */
import { type MivoResponse } from '@/core/network/mivo-response';
import { type MenuListesi } from '@/feature/domain/model/genel/menu-listesi';
import { type GenelRepository } from '@/feature/domain/repository/genel/genel-repository';

export class MenuListesiGetirUseCase {
  constructor(readonly repository: GenelRepository) {}

  call(): Promise<MivoResponse<MenuListesi[]>> {
    return this.repository.menuListesiGetir();
  }
}
