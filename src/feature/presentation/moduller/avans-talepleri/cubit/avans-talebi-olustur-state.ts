/*
 * Only a busy flag, since the form and the formatter hold the input.
 */
import { DurumKaydi } from '@/core/base/durum-kaydi';

export class AvansTalebiOlusturState extends DurumKaydi<AvansTalebiOlusturState> {
  constructor(readonly isLoading = false) {
    super();
  }
}
