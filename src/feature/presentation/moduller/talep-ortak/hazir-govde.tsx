import type { ReactNode } from 'react';
import './talep-ortak.css';

export interface HazirGovdeProps {
  readonly hazir: boolean;
  /** Take exactly the page's height, for content with a scrolling part of its own. */
  readonly tamYukseklik?: boolean;
  readonly children: ReactNode;
}

/** The page content; marked ready for tooling once its load has finished. */
export function HazirGovde({ hazir, tamYukseklik = false, children }: HazirGovdeProps) {
  return (
    <div
      className={`hazir-govde${tamYukseklik ? ' tam-yukseklik' : ''}`}
      data-testid={hazir ? 'sayfa-hazir' : undefined}
    >
      {children}
    </div>
  );
}
