import { IonIcon } from '@ionic/react';
import { calendar } from 'ionicons/icons';
import type { ReactElement } from 'react';
import { type PuantajGunluk } from '@/feature/domain/model/puantaj/puantaj-gunluk';
import { mivo } from '@/mivolib/extensions/mivo';
import './widgets.css';

export type FarkYonu = 'fazla' | 'eksik' | 'diger';

export interface FarkParcalari {
  /** The text up to the first blank. */
  readonly ilkKelime: string;
  /** What follows the leading word, its blank included. */
  readonly kalan: string;
  readonly yon: FarkYonu;
}

/**
 * Splits a difference text such as "Fazla 01:30" into its leading word and the rest. Only the
 * leading word is removed, so a later repeat of it stays in the rest.
 */
export function farkAyir(farkA: string): FarkParcalari {
  const bosluk = farkA.indexOf(' ');
  const ilkKelime = bosluk < 0 ? farkA : farkA.slice(0, bosluk);
  const yon: FarkYonu = ilkKelime === 'Fazla' ? 'fazla' : ilkKelime === 'Eksik' ? 'eksik' : 'diger';
  return { ilkKelime, kalan: farkA.slice(ilkKelime.length), yon };
}

/** Height of the net-time and difference boxes for a day with `n` entries. */
export function yanKutuYuksekligi(n: number): string {
  return n <= 1 ? 'calc(7vh + 5px)' : `calc(${7 * n}vh + ${5 * n + 15}px)`;
}

export type PuantajGovdesi = 'aciklama' | 'bulunamadi' | 'detay';

/** Which body the card shows, decided on the day's first entry. */
export function puantajGovdesi(ilk: PuantajGunluk): PuantajGovdesi {
  if (ilk.aciklama != null) return 'aciklama';
  if (ilk.sure == null) return 'bulunamadi';
  return 'detay';
}

function Detay({ girisler }: { readonly girisler: readonly PuantajGunluk[] }) {
  const ilk = girisler[0]!;
  const yukseklik = yanKutuYuksekligi(girisler.length);
  const fark = ilk.farkA == null ? undefined : farkAyir(ilk.farkA);
  const netKayipVar = ilk.netKayip != null && ilk.netKayip !== '';
  return (
    <div className="puantaj-detay">
      <div className="puantaj-satir">
        <div className="puantaj-saatler">
          {girisler.map((g, i) => (
            <div key={i} className="puantaj-giris-grubu">
              {i > 0 && <hr className="puantaj-ayrac-ince" />}
              <div className="puantaj-saat-kutusu">
                <span className="puantaj-etiket">{'  Giriş:  '}</span>
                <span className="puantaj-deger">{g.giris ?? ''}</span>
              </div>
              <div className="puantaj-saat-kutusu">
                <span className="puantaj-etiket">{'  Çıkış:  '}</span>
                <span className="puantaj-deger">{g.cikisSaat ?? ''}</span>
              </div>
            </div>
          ))}
        </div>
        <div className="puantaj-net" style={{ height: yukseklik }} data-testid="puantaj-net">
          <span className="puantaj-kutu-baslik">Net Süre</span>
          <span className="puantaj-kutu-deger">{ilk.netSureA ?? ''}</span>
        </div>
        {fark && (
          <div
            className={`puantaj-fark puantaj-fark-${fark.yon}`}
            style={{ height: yukseklik }}
            data-testid="puantaj-fark"
          >
            <span className="puantaj-fark-baslik">{fark.ilkKelime}</span>
            <span className="puantaj-fark-deger">{fark.kalan}</span>
          </div>
        )}
      </div>
      <hr className="puantaj-ayrac" />
      <div className="puantaj-kayiplar">
        <div className="puantaj-kayip puantaj-brut">
          <span className="puantaj-kayip-baslik">Brüt Kayıp</span>
          <span className="puantaj-kutu-deger">{ilk.brutKayip ?? ''}</span>
        </div>
        <div className={`puantaj-kayip puantaj-net-kayip${netKayipVar ? ' var' : ''}`} data-testid="puantaj-net-kayip">
          <span className="puantaj-net-kayip-baslik">Net Kayıp</span>
          <span className="puantaj-kutu-deger">{ilk.netKayip ?? ''}</span>
        </div>
      </div>
    </div>
  );
}

export interface PuantajGunlukCardProps {
  /** The entries of one day, in display order; not empty. */
  readonly girisler: readonly PuantajGunluk[];
  readonly onPressed?: () => void;
  readonly testId?: string;
}

/**
 * The card of one timesheet day: date and day name, then the day's note, "Puantaj Bulunamadı."
 * or the entry and exit times with net time, difference and lost time.
 */
export function PuantajGunlukCard({ girisler, onPressed, testId }: PuantajGunlukCardProps) {
  const ilk = girisler[0];
  if (!ilk) return null;
  const tarih = mivo(ilk.tarih);
  const govde = puantajGovdesi(ilk);
  return (
    <div
      className={`mivo-kart puantaj-kart${onPressed ? ' tiklanir' : ''}`}
      role={onPressed ? 'button' : undefined}
      tabIndex={onPressed ? 0 : undefined}
      data-testid={testId}
      onClick={onPressed}
      onKeyDown={onPressed ? (e) => (e.key === 'Enter' || e.key === ' ') && onPressed() : undefined}
    >
      <div className="puantaj-baslik">
        <IonIcon icon={calendar} aria-hidden="true" className="puantaj-takvim" />
        <span className="puantaj-tarih">
          {tarih.toFormattedDate()}
          {' - '}
          {tarih.gunAdiGetir()}
        </span>
        <span className="puantaj-sure">{ilk.sureA ?? ''}</span>
      </div>
      {govde === 'aciklama' && <div className="puantaj-not">{ilk.aciklama}</div>}
      {govde === 'bulunamadi' && <div className="puantaj-not">Puantaj Bulunamadı.</div>}
      {govde === 'detay' && <Detay girisler={girisler} />}
    </div>
  );
}

/** Builds the day card from its entries. */
export function puantajGunlukCard(
  girisler: readonly PuantajGunluk[],
  { onPressed }: { readonly onPressed?: () => void } = {},
): ReactElement {
  return <PuantajGunlukCard girisler={girisler} onPressed={onPressed} />;
}
