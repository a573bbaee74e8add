import { esitMi } from './esit-mi';

export type DurumDinleyicisi<S> = (durum: S) => void;

/**
 * Base of every state holder. Holds the current state and hands each new one to its listeners.
 * After `close()` every emit is dropped silently; once a state has been emitted, a state equal by
 * value to the current one is dropped too.
 */
export class BaseCubit<S> {
  private durum: S;
  private yayinlandi = false;
  private kapali = false;
  private readonly dinleyiciler = new Set<DurumDinleyicisi<S>>();

  constructor(ilkDurum: S) {
    this.durum = ilkDurum;
  }

  get state(): S {
    return this.durum;
  }

  get isClosed(): boolean {
    return this.kapali;
  }

  /** Only the holder itself and the shared load/action helpers emit. */
  emit(durum: S): void {
    if (this.kapali) return;
    if (this.yayinlandi && esitMi(durum, this.durum)) return;
    this.yayinlandi = true;
    this.durum = durum;
    for (const d of [...this.dinleyiciler]) d(durum);
  }

  /** Subscribes to new states; returns the unsubscribe. */
  listen(dinleyici: DurumDinleyicisi<S>): () => void {
    if (this.kapali) return () => {};
    this.dinleyiciler.add(dinleyici);
    return () => this.dinleyiciler.delete(dinleyici);
  }

  /**
   * The screen's first loads, one after the other. `useCubit` starts it right after making the
   * holder; constructors do not call it (a subclass's fields are not set while the base runs).
   */
  init(): Promise<void> {
    return Promise.resolve();
  }

  close(): void {
    this.kapali = true;
    this.dinleyiciler.clear();
  }
}
