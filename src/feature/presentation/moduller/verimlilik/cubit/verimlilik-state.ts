/*
 * Carries the productivity page's state: one loading flag shared by both requests, and the general
 * and section figures in separate lists that start empty.
 */
import { DurumKaydi } from '@/core/base/durum-kaydi';
import { type VerimlilikGenel } from '@/feature/domain/model/verimlilik/verimlilik-genel';
import { type VerimlilikKisim } from '@/feature/domain/model/verimlilik/verimlilik-kisim';

export class VerimlilikState extends DurumKaydi<VerimlilikState> {
  constructor(
    readonly isLoading = false,
    readonly verimlilikGenel: readonly VerimlilikGenel[] = [],
    readonly verimlilikKisim: readonly VerimlilikKisim[] = [],
  ) {
    super();
  }
}
