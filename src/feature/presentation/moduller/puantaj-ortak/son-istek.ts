/**
 * Numbers the requests of a screen so that only the latest one's answer is used: the answer of a
 * period that is no longer chosen is dropped.
 */
export class SonIstek {
  private sayac = 0;

  /** Starts a request; its number stays current until the next `yeni()`. */
  yeni(): number {
    return ++this.sayac;
  }

  gecerliMi(no: number): boolean {
    return no === this.sayac;
  }
}
