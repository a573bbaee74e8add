/** What the viewer page is given. */
export interface BelgeSayfasi {
  readonly baslik: string;
  readonly veri: Uint8Array;
}
