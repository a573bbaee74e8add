/*
 * Holds what the survey screen draws: a loading flag, the questions, and one flat list of choices
 * that is split by question when drawn.
 */
import { DurumKaydi } from '@/core/base/durum-kaydi';
import { type AnketCevap } from '@/feature/domain/model/anket/anket-cevap';
import { type AnketSoru } from '@/feature/domain/model/anket/anket-soru';

export class AnketDetayState extends DurumKaydi<AnketDetayState> {
  constructor(
    readonly isLoading: boolean = false,
    readonly soruListesi: readonly AnketSoru[] = [],
    /** The answer choices of every question. */
    readonly cevapListesi: readonly AnketCevap[] = [],
  ) {
    super();
  }
}
