/*
 * Holds what the announcement detail page draws. Documents and pictures are separate lists that
 * start empty, so a reader needs no check for undefined.
 */
import { DurumKaydi } from '@/core/base/durum-kaydi';
import { type Dosya } from '@/feature/domain/model/genel/dosya';
import { type DuyuruDetay } from '@/feature/domain/model/icerik/duyuru-detay';

export class DuyuruDetayState extends DurumKaydi<DuyuruDetayState> {
  constructor(
    readonly isLoading: boolean = false,
    /** Absent until loaded, and after a failed load. */
    readonly duyuruDetay?: DuyuruDetay,
    readonly belgeler: readonly Dosya[] = [],
    readonly resimler: readonly Dosya[] = [],
  ) {
    super();
  }
}
