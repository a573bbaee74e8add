/*
 * Turns the path of a packaged picture into an img element, asking paketAdresi for the address
 * each time it is read and passing the caller's size and fit on as inline styles.
 */
import type { ReactElement } from 'react';
import { paketAdresi, type BoxFit } from './svg-gen-image';

export interface ResimCizimSecenekleri {
  readonly fit?: BoxFit;
  readonly width?: number | string;
  readonly height?: number | string;
  readonly alt?: string;
  readonly className?: string;
}

/** A packaged raster picture. */
export class AssetGenImage {
  constructor(readonly path: string) {}

  get url(): string {
    return paketAdresi(this.path);
  }

  /**
   * React writes numeric sizes as pixels and text sizes unchanged; an omitted option leaves its
   * style unset.
   */
  image({ fit, width, height, alt = '', className }: ResimCizimSecenekleri = {}): ReactElement {
    return (
      <img
        src={this.url}
        alt={alt}
        className={className}
        draggable={false}
        style={{ width, height, objectFit: fit, objectPosition: 'center' }}
      />
    );
  }
}
