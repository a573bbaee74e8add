import { stratify, tree } from 'd3-hierarchy';
import { type AgacDuzeni, type SemaGrafi } from '../cubit/sema-grafi';

/** The space a box is laid out in. */
export const KUTU_GENISLIGI = 200;
export const KUTU_YUKSEKLIGI = 56;

export interface KutuKonumu {
  readonly anahtar: number;
  /** The box's centre, from the drawing's left edge. */
  readonly x: number;
  /** The box's top edge. */
  readonly y: number;
}

export interface SemaYerlesimi {
  readonly kutular: readonly KutuKonumu[];
  /** One SVG path per edge: down from the box above, across, down to the box below. */
  readonly cizgiler: readonly string[];
  readonly genislik: number;
  readonly yukseklik: number;
}

const SANAL_KOK = 'kok';

/** Lays the graph out top-down as a tidy tree (Buchheim–Walker) with the given spaces. */
export function semaYerlesimi(graf: SemaGrafi, duzen: AgacDuzeni): SemaYerlesimi {
  const ust = new Map<number, number>();
  for (const [kaynak, hedef] of graf.kenarlar) if (!ust.has(hedef)) ust.set(hedef, kaynak);
  const dugumler = graf.dugumler;
  if (dugumler.length === 0) return { kutular: [], cizgiler: [], genislik: 0, yukseklik: 0 };

  // Every node without a box above hangs below one hidden root, so several trees share a layout.
  const kok = stratify<{ id: string; ust: string }>()
    .id((d) => d.id)
    .parentId((d) => (d.id === SANAL_KOK ? null : d.ust))([
    { id: SANAL_KOK, ust: '' },
    ...dugumler.map((a) => ({ id: String(a), ust: ust.has(a) ? String(ust.get(a)) : SANAL_KOK })),
  ]);
  const adim = KUTU_GENISLIGI + duzen.kardesAraligi;
  tree<{ id: string; ust: string }>()
    .nodeSize([adim, KUTU_YUKSEKLIGI + duzen.seviyeAraligi])
    .separation((a, b) => (a.parent === b.parent ? 1 : (KUTU_GENISLIGI + duzen.altAgacAraligi) / adim))(kok);

  const gercek = kok.descendants().filter((d) => d.id !== SANAL_KOK);
  const enSol = Math.min(...gercek.map((d) => d.x ?? 0));
  const seviye = KUTU_YUKSEKLIGI + duzen.seviyeAraligi;
  const konum = new Map<number, KutuKonumu>();
  for (const d of gercek) {
    const anahtar = Number(d.id);
    konum.set(anahtar, { anahtar, x: (d.x ?? 0) - enSol + KUTU_GENISLIGI / 2, y: (d.depth - 1) * seviye });
  }
  const cizgiler = graf.kenarlar.flatMap(([kaynak, hedef]) => {
    const a = konum.get(kaynak);
    const b = konum.get(hedef);
    if (!a || !b) return [];
    const orta = a.y + KUTU_YUKSEKLIGI + duzen.seviyeAraligi / 2;
    return [`M ${a.x} ${a.y + KUTU_YUKSEKLIGI} V ${orta} H ${b.x} V ${b.y}`];
  });
  const kutular = dugumler.map((a) => konum.get(a)).filter((k): k is KutuKonumu => k !== undefined);
  const derinlik = Math.max(...gercek.map((d) => d.depth));
  return {
    kutular,
    cizgiler,
    genislik: Math.max(...kutular.map((k) => k.x)) + KUTU_GENISLIGI / 2,
    yukseklik: derinlik * KUTU_YUKSEKLIGI + (derinlik - 1) * duzen.seviyeAraligi,
  };
}
