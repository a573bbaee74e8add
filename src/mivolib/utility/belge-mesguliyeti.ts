/**
 * The one document opening of the app at a time. From the tap until the viewer shows (or the
 * failure toast does) the app shows that it is working, and further taps on any document are
 * ignored, so that one tap downloads once and stacks one viewer. While it shows that it is
 * working the opening can be called off (the back button): its download is aborted and it then
 * shows nothing.
 */
class BelgeMesguliyeti {
  private suruyor = false;
  private gosteriliyor = false;
  private iptalci: AbortController | undefined;
  private readonly dinleyiciler = new Set<() => void>();

  /** Whether the busy indicator shows. */
  get mesgulMu(): boolean {
    return this.gosteriliyor;
  }

  abone(f: () => void): () => void {
    this.dinleyiciler.add(f);
    return () => {
      this.dinleyiciler.delete(f);
    };
  }

  /**
   * Runs one opening; ignored (resolves at once) while another one runs. `is` is handed a call
   * that ends the busy indicator, for when the viewer is about to show, and the signal that
   * aborts its download when the opening is called off; the taps stay ignored until `is` has
   * settled.
   */
  async calistir(is: (gosterildi: () => void, sinyal: AbortSignal) => Promise<void>): Promise<void> {
    if (this.suruyor) return;
    this.suruyor = true;
    const iptalci = (this.iptalci = new AbortController());
    this.ayarla(true);
    try {
      await is(() => this.ayarla(false), iptalci.signal);
    } finally {
      this.iptalci = undefined;
      this.suruyor = false;
      this.ayarla(false);
    }
  }

  /**
   * Calls off the opening that is still downloading: its download is aborted, the busy indicator
   * goes and nothing is shown. Yields whether there was one to call off.
   */
  iptalEt(): boolean {
    if (!this.gosteriliyor || !this.iptalci) return false;
    this.iptalci.abort();
    this.ayarla(false);
    return true;
  }

  private ayarla(deger: boolean): void {
    if (this.gosteriliyor === deger) return;
    this.gosteriliyor = deger;
    for (const f of this.dinleyiciler) f();
  }
}

export const belgeMesguliyeti = new BelgeMesguliyeti();
