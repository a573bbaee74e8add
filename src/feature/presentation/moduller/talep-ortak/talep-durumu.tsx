import { IonIcon } from '@ionic/react';
import { checkmarkCircleOutline, closeCircleOutline, timeOutline } from 'ionicons/icons';
import { type AvansTalepDurumu } from '@/feature/domain/model/bordro/avans-talep-durumu';
import { type IzinTalepDurumu } from '@/feature/domain/model/izin/izin-talep-durumu';
import './talep-ortak.css';

/** A leave or advance status; the two share their codes: "O" approved, "B" waiting, "R" rejected. */
export type TalepDurumKodu = IzinTalepDurumu | AvansTalepDurumu;

const kodu = (durum: TalepDurumKodu | null | undefined): string | undefined => durum ?? undefined;

export interface DurumGorunumu {
  readonly ikon: string;
  readonly renk: string;
  readonly metin: string;
}

export const DURUM_RENKLERI = Object.freeze({ yesil: '#43a047', kirmizi: '#e53935', indigo: '#3f51b5' });

/** How a list shows a request's status; no status counts as waiting. */
export function talepDurumGorunumu(durum: TalepDurumKodu | null | undefined): DurumGorunumu {
  const k = kodu(durum);
  if (k === 'O') return { ikon: checkmarkCircleOutline, renk: DURUM_RENKLERI.yesil, metin: 'Onaylandı' };
  if (k === 'R') return { ikon: closeCircleOutline, renk: DURUM_RENKLERI.kirmizi, metin: 'Reddedildi' };
  return { ikon: timeOutline, renk: DURUM_RENKLERI.indigo, metin: 'Bekliyor' };
}

/** The status text of the detail screens, which say "Beklemede" where the lists say "Bekliyor". */
export function detayDurumMetni(durum: TalepDurumKodu | null | undefined): string {
  const k = kodu(durum);
  if (k === 'O') return 'Onaylandı';
  if (k === 'R') return 'Reddedildi';
  return 'Beklemede';
}

/** The leading column of a request card: the status icon over its text, in the status colour. */
export function TalepDurumu({ durum }: { readonly durum: TalepDurumKodu | null | undefined }) {
  const g = talepDurumGorunumu(durum);
  return (
    <div className="talep-durumu" style={{ color: g.renk }} data-testid="talep-durumu">
      <IonIcon icon={g.ikon} aria-hidden="true" />
      <span>{g.metin}</span>
    </div>
  );
}
