/** What the camera needs of the map view. */
export interface HaritaGorunumu {
  flyTo(merkez: [number, number], zoom: number): void;
}

/**
 * The map's camera controller, made with the state holder before the map exists. A move asked
 * for before the map is attached is made when it attaches.
 */
export class HaritaKamerasi {
  private harita: HaritaGorunumu | undefined;
  private bekleyen: { merkez: [number, number]; zoom: number } | undefined;

  bagla(harita: HaritaGorunumu | undefined): void {
    this.harita = harita;
    if (harita && this.bekleyen) {
      harita.flyTo(this.bekleyen.merkez, this.bekleyen.zoom);
      this.bekleyen = undefined;
    }
  }

  git(enlem: number, boylam: number, zoom: number): void {
    if (this.harita) this.harita.flyTo([enlem, boylam], zoom);
    else this.bekleyen = { merkez: [enlem, boylam], zoom };
  }
}
