/** The three tabs of the tracking screen. */
export enum Sekme {
  sorgu = 0,
  rapor = 1,
  kapi = 2,
}

/** The tab shown and the one shown before the most recent change of tab. */
export interface SekmeDurumu {
  readonly index: Sekme;
  readonly onceki: Sekme;
}

export const ILK_SEKME: SekmeDurumu = { index: Sekme.sorgu, onceki: Sekme.sorgu };

/** Moves to a tab; staying on the shown tab changes nothing. */
export const sekmeyeGec = (d: SekmeDurumu, hedef: Sekme): SekmeDurumu =>
  d.index === hedef ? d : { index: hedef, onceki: d.index };

/**
 * A tap on a tab. "Rapor" opens only when the tab shown before the latest change was "Kapı";
 * otherwise the view goes back to "Sorgu", so a report is reached through "Raporla".
 */
export function sekmeDokunuldu(d: SekmeDurumu, hedef: Sekme): SekmeDurumu {
  const yeni = sekmeyeGec(d, hedef);
  return hedef === Sekme.rapor && yeni.onceki !== Sekme.kapi ? sekmeyeGec(yeni, Sekme.sorgu) : yeni;
}
