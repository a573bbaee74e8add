import { IonSpinner } from '@ionic/react';
import { useState, type ReactElement } from 'react';
import { SvgResim } from '@/mivolib/components/svg-resim';
import { StringExtensions } from '@/mivolib/extensions/string-extensions';
import { musteriAyarlari } from '@/product/init/musteri-ayarlari';
import { appRouter } from '@/product/navigation/app-router';
import { OzlukBilgileriRoute } from '@/product/navigation/app-routes';
import { useAppCubit } from '@/product/state/app-cubit-context';
import './widgets.css';

export interface HeaderWidgetProps {
  readonly sicaklik: string;
  /** The weather is being loaded: the indicator replaces the weather. */
  readonly yukleniyor: boolean;
  /** Address of the weather icon; empty before the weather is known. */
  readonly ikon: string;
  readonly adSoyad: string;
  /** Shown on a third line only when not empty. */
  readonly altBaslik: string;
  readonly resimDosya: string;
  /** The greeting's clock; the current time by default. */
  readonly simdi?: () => Date;
}

/** The shape on the right: primary fill right of a curve bulging to the left. */
function HeaderSekli() {
  return (
    <svg className="header-sekil" viewBox="0 0 100 100" preserveAspectRatio="none" aria-hidden="true">
      <path d="M12.5 0 C -4 30, -4 70, 12.5 100 L 100 100 L 100 0 Z" />
    </svg>
  );
}

function Avatar({ resimDosya }: { readonly resimDosya: string }) {
  const kullanici = useAppCubit().kullanici;
  const [bozuk, setBozuk] = useState(false);
  const fotografli = !!kullanici?.resimDosya && !bozuk;
  return (
    <div className="header-avatar" data-testid="header-avatar">
      {fotografli ? (
        <img src={resimDosya} alt="" width={50} height={50} onError={() => setBozuk(true)} />
      ) : (
        <SvgResim svg={musteriAyarlari().logoKucukSvg} alt="Logo" width={50} height={50} />
      )}
    </div>
  );
}

/** The weather picture; one that does not load leaves no broken frame. */
function HavaIkonu({ adres }: { readonly adres: string }) {
  const [bozuk, setBozuk] = useState(false);
  if (adres === '' || bozuk) return null;
  return <img className="header-hava-ikon" src={adres} alt="" onError={() => setBozuk(true)} />;
}

/**
 * The header card of the home and profile tabs: avatar, greeting, name, subtitle and the
 * weather. A tap opens the personal record.
 */
export function HeaderWidget({ sicaklik, yukleniyor, ikon, adSoyad, altBaslik, resimDosya, simdi }: HeaderWidgetProps) {
  return (
    <div className="header-kutu">
      <button
        type="button"
        className="mivo-kart header-kart"
        data-testid="header"
        onClick={() => void appRouter.push(new OzlukBilgileriRoute())}
      >
        <div className="header-sol">
          <Avatar resimDosya={resimDosya} />
          <div className="header-metinler">
            <span className="header-karsilama">{StringExtensions.karsilamaMesaji(simdi?.())}</span>
            <span className="header-ad">{adSoyad}</span>
            {altBaslik !== '' && (
              <span className="header-alt" data-testid="header-alt-baslik">
                {altBaslik}
              </span>
            )}
          </div>
        </div>
        <div className="header-sag">
          <HeaderSekli />
          {yukleniyor ? (
            <IonSpinner
              className="header-yukleniyor"
              name="lines"
              aria-label="Yükleniyor"
              data-testid="header-yukleniyor"
            />
          ) : (
            <div className="header-hava" data-testid="header-hava">
              <HavaIkonu key={ikon} adres={ikon} />
              {/* Without a temperature (the weather failed to load) no bare unit. */}
              {sicaklik !== '' && <span className="header-sicaklik">{`${sicaklik}°C`}</span>}
            </div>
          )}
        </div>
      </button>
    </div>
  );
}

/** @public Builds the header from its arguments. */
export function headerWidget(p: HeaderWidgetProps): ReactElement {
  return <HeaderWidget {...p} />;
}
