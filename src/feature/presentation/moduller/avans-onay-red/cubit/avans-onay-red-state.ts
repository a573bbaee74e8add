/*
 * State of the approval list, starting idle with an empty list, so the view can draw before
 * anything loads.
 */
import { DurumKaydi } from '@/core/base/durum-kaydi';
import { type AvansTalepOnayListe } from '@/feature/domain/model/bordro/avans-talep-onay-liste';

export class AvansOnayRedState extends DurumKaydi<AvansOnayRedState> {
  constructor(
    readonly isLoading = false,
    readonly avansTalepListesi: readonly AvansTalepOnayListe[] = [],
  ) {
    super();
  }
}
