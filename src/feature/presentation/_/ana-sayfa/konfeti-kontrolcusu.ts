/** How long one burst of confetti lasts. */
export const KONFETI_SURESI_MS = 5000;

type Dinleyici = () => void;

/**
 * Starts and stops the greeting's burst of confetti; the confetti layer listens and draws while
 * a burst runs. A burst is not repeated unless `play` is called again.
 */
export class KonfetiKontrolcusu {
  private baslangic: number | undefined;
  private sayac = 0;
  private readonly dinleyiciler = new Set<Dinleyici>();

  constructor(
    readonly sure = KONFETI_SURESI_MS,
    private readonly saat: () => number = () => Date.now(),
  ) {}

  play(): void {
    this.baslangic = this.saat();
    this.bildir();
  }

  stop(): void {
    if (this.baslangic === undefined) return;
    this.baslangic = undefined;
    this.bildir();
  }

  /** Changes with every start and stop. */
  get surum(): number {
    return this.sayac;
  }

  /** Milliseconds left of the running burst; 0 when none runs. */
  get kalan(): number {
    if (this.baslangic === undefined) return 0;
    return Math.max(0, this.baslangic + this.sure - this.saat());
  }

  dinle(d: Dinleyici): () => void {
    this.dinleyiciler.add(d);
    return () => this.dinleyiciler.delete(d);
  }

  private bildir(): void {
    this.sayac++;
    for (const d of [...this.dinleyiciler]) d();
  }
}
