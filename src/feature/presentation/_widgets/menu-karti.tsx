import type { ReactNode } from 'react';
import { SvgResim } from '@/mivolib/components/svg-resim';
import { Assets } from '@/product/gen/assets';
import './widgets.css';

export type OverlayRengi = 'primary' | 'secondary';

/**
 * The decorative corner piece of the tiles and home cards: a patch in the theme colour with the
 * packaged overlay picture on it, and optionally an icon.
 */
export function KoseOverlay({
  renk,
  className,
  children,
}: {
  readonly renk: OverlayRengi;
  readonly className: string;
  readonly children?: ReactNode;
}) {
  return (
    <span className={`kose-overlay ${className}`} style={{ background: `var(--mivo-${renk})` }} aria-hidden="true">
      {Assets.images.menu.menuOverlay.svg({ width: '100%', height: '100%', fit: 'cover' })}
      {children}
    </span>
  );
}

export interface MenuKartiProps {
  /** May carry a line break. */
  readonly baslik: string;
  /** An SVG text. */
  readonly ikon: string;
  readonly overlayRengi?: OverlayRengi;
  /** Without an action the tile is shown but does not react. */
  readonly onClick?: () => void;
  readonly testId?: string;
}

/** A tile of the module menu, the sub-menu and the profile tab. */
export function MenuKarti({ baslik, ikon, overlayRengi = 'secondary', onClick, testId }: MenuKartiProps) {
  const icerik = (
    <>
      <span className="menu-karti-baslik">{baslik}</span>
      <KoseOverlay renk={overlayRengi} className="menu-karti-overlay" />
      <SvgResim className="menu-karti-ikon" svg={ikon} alt="" />
    </>
  );
  return onClick ? (
    <button type="button" className="mivo-kart menu-karti" data-testid={testId} onClick={onClick}>
      {icerik}
    </button>
  ) : (
    <div className="mivo-kart menu-karti pasif" data-testid={testId} aria-disabled="true">
      {icerik}
    </div>
  );
}

/**
 * The grid of tiles: four columns with gaps of 10, each tile two columns wide and `oran` times
 * as high as a column is wide.
 */
export function MenuIzgarasi({
  oran,
  children,
  testId,
}: {
  readonly oran: number;
  readonly children: ReactNode;
  readonly testId?: string;
}) {
  return (
    <div className="menu-izgara-kabi">
      <div className="menu-izgara" style={{ ['--karo-orani' as string]: oran }} data-testid={testId}>
        {children}
      </div>
    </div>
  );
}
