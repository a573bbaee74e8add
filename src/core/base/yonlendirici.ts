/**
 * What a screen needs from navigation. The app router implements it; tests use a fake.
 * `push` resolves with the result the pushed page closes with: undefined for a back gesture.
 */
export interface Yonlendirici {
  push<R = unknown>(yol: string, argumanlar?: unknown): Promise<R | undefined>;
  /** Closes the current page with a result. */
  pop(sonuc?: unknown): void;
}
