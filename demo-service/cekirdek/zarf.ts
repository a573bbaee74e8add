// Every answer of the service is one envelope object.

export interface Zarf {
  readonly durum: boolean;
  readonly mesaj: string | null;
  readonly veri: unknown;
}

export function basarili(veri: unknown = null, mesaj: string | null = null): Zarf {
  return { durum: true, mesaj, veri };
}

export function hatali(mesaj: string): Zarf {
  return { durum: false, mesaj, veri: null };
}

/** A request the service refuses; the route wrapper answers it with `durum` false. */
export class IstekHatasi extends Error {
  constructor(mesaj: string) {
    super(mesaj);
    this.name = 'IstekHatasi';
  }
}

export function reddet(mesaj: string): never {
  throw new IstekHatasi(mesaj);
}
