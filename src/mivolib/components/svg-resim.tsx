import type { CSSProperties } from 'react';
import { svgAdresi } from './svg-adresi';

export { svgAdresi };

export interface SvgResimProps {
  /** SVG text, possibly from the service or the customer record. */
  readonly svg: string;
  readonly width?: number | string;
  readonly height?: number | string;
  readonly alt?: string;
  readonly className?: string;
  readonly style?: CSSProperties;
}

/**
 * Draws an SVG text as an image: scripts and event handlers inside it never run and it cannot
 * reach the page, so texts from outside need no sanitising.
 */
export function SvgResim({ svg, width, height, alt = '', className, style }: SvgResimProps) {
  return (
    <img
      src={svgAdresi(svg)}
      alt={alt}
      width={typeof width === 'number' ? width : undefined}
      height={typeof height === 'number' ? height : undefined}
      className={className}
      draggable={false}
      style={{ width, height, objectFit: 'contain', ...style }}
    />
  );
}
