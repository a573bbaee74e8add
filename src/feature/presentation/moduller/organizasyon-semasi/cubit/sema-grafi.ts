/** A directed graph of whole-number keys: each key has one node, edges run from above to below. */
export class SemaGrafi {
  private readonly anahtarlar = new Set<number>();
  private readonly kenarlar_ = new Map<string, readonly [number, number]>();

  dugumEkle(anahtar: number): void {
    this.anahtarlar.add(anahtar);
  }

  /** Adds the edge and the nodes it joins; nodes already present are reused. */
  kenarEkle(kaynak: number, hedef: number): void {
    this.dugumEkle(kaynak);
    this.dugumEkle(hedef);
    this.kenarlar_.set(`${kaynak}>${hedef}`, [kaynak, hedef]);
  }

  get dugumler(): readonly number[] {
    return [...this.anahtarlar];
  }

  get kenarlar(): readonly (readonly [number, number])[] {
    return [...this.kenarlar_.values()];
  }
}

export enum AgacYonu {
  yukaridanAsagiya = 'yukaridanAsagiya',
}

/** The tree layout's settings: the spaces between siblings, levels and subtrees, and the direction. */
export class AgacDuzeni {
  constructor(
    readonly kardesAraligi: number,
    readonly seviyeAraligi: number,
    readonly altAgacAraligi: number,
    readonly yon: AgacYonu,
  ) {}
}
