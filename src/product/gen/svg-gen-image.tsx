import type { CSSProperties, ReactElement } from 'react';

/** How a picture fills its box, as CSS object-fit names it. */
export type BoxFit = 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';

/** A colour laid over the picture's shape (the picture's own colours are dropped). */
export interface RenkFiltresi {
  readonly renk: string;
}

export interface SvgCizimSecenekleri {
  readonly width?: number | string;
  readonly height?: number | string;
  readonly fit?: BoxFit;
  readonly colorFilter?: RenkFiltresi;
  readonly alt?: string;
  readonly className?: string;
}

/** Address of a packaged file under the app's base path. */
export const paketAdresi = (path: string): string => `${import.meta.env.BASE_URL}${path}`;

const maskeBoyutu = (fit: BoxFit) =>
  fit === 'fill' ? '100% 100%' : fit === 'none' ? 'auto' : fit === 'scale-down' ? 'contain' : fit;

/** A packaged SVG picture. */
export class SvgGenImage {
  constructor(readonly path: string) {}

  get url(): string {
    return paketAdresi(this.path);
  }

  /** Draws the picture centred and clipped to its box. */
  svg({ width, height, fit = 'contain', colorFilter, alt = '', className }: SvgCizimSecenekleri = {}): ReactElement {
    const kutu: CSSProperties = { width, height, display: 'inline-block', overflow: 'hidden', flex: 'none' };
    if (colorFilter) {
      const maske = `url("${this.url}") center / ${maskeBoyutu(fit)} no-repeat`;
      return (
        <span
          role={alt ? 'img' : undefined}
          aria-label={alt || undefined}
          aria-hidden={alt ? undefined : true}
          className={className}
          style={{ ...kutu, backgroundColor: colorFilter.renk, mask: maske, WebkitMask: maske }}
        />
      );
    }
    return (
      <img
        src={this.url}
        alt={alt}
        className={className}
        draggable={false}
        style={{ ...kutu, objectFit: fit, objectPosition: 'center' }}
      />
    );
  }
}
