/**
 * The one document opening of the app at a time. From the tap until the viewer shows (or the
 * failure toast does) the app shows that it is working, and further taps on any document are
 * ignored, so that one tap downloads once and stacks one viewer.
 */
class BelgeMesguliyeti {
  private suruyor = false;
  private gosteriliyor = false;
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
   * that ends the busy indicator, for when the viewer is about to show; the taps stay ignored
   * until `is` has settled.
   */
  async calistir(is: (gosterildi: () => void) => Promise<void>): Promise<void> {
    if (this.suruyor) return;
    this.suruyor = true;
    this.ayarla(true);
    try {
      await is(() => this.ayarla(false));
    } finally {
      this.suruyor = false;
      this.ayarla(false);
    }
  }

  private ayarla(deger: boolean): void {
    if (this.gosteriliyor === deger) return;
    this.gosteriliyor = deger;
    for (const f of this.dinleyiciler) f();
  }
}

export const belgeMesguliyeti = new BelgeMesguliyeti();
