/*
 * Lays out the top of an approval card, with the status on the left and the person's name,
 * department and registry number beside it.
 */
import { TalepDurumu, type TalepDurumKodu } from './talep-durumu';
import './talep-ortak.css';

export interface OnayKartiUstuProps {
  /**
   * A null or undefined status is allowed and shows as waiting, with "Bekliyor" in indigo, as
   * TalepDurumu decides.
   */
  readonly durum: TalepDurumKodu | null | undefined;
  readonly adSoyad: string;
  readonly departman: string;
  readonly sicilNo: string;
}

/** The first row of an approval card: the status column and who asked. */
export function OnayKartiUstu({ durum, adSoyad, departman, sicilNo }: OnayKartiUstuProps) {
  return (
    <div className="onay-karti-ust">
      <TalepDurumu durum={durum} />
      <div className="onay-karti-kisi">
        <span className="onay-karti-ad">{adSoyad}</span>
        <span className="bosluklu">
          <b className="yari-kalin">Departman: </b>
          {departman}
        </span>
        <span className="bosluklu">
          <b className="yari-kalin">Sicil No: </b>
          {sicilNo}
        </span>
      </div>
    </div>
  );
}
