/** How many earlier selections the back button can walk through. */
export const TAB_GECMISI_UZUNLUGU = 5;

/**
 * The tab bar's selection history: each change of tab remembers the tab left, up to the last
 * five; going back returns the most recent one and forgets it.
 */
export class TabGecmisi<T> {
  private readonly gecmis: T[] = [];
  private gecerli: T | undefined;

  constructor(private readonly uzunluk = TAB_GECMISI_UZUNLUGU) {}

  get secili(): T | undefined {
    return this.gecerli;
  }

  get onceki(): readonly T[] {
    return this.gecmis;
  }

  /** A tab became the selected one. */
  secildi(tab: T): void {
    if (this.gecerli !== undefined && this.gecerli !== tab) {
      this.gecmis.push(this.gecerli);
      if (this.gecmis.length > this.uzunluk) this.gecmis.shift();
    }
    this.gecerli = tab;
  }

  /** The tab to go back to, taken off the history; nothing when the history is empty. */
  geri(): T | undefined {
    const tab = this.gecmis.pop();
    if (tab !== undefined) this.gecerli = tab;
    return tab;
  }
}
