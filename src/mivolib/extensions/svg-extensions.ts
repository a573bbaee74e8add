/** The two colours the built-in artwork is drawn in; only these exact upper-case texts are replaced. */
export const TASARIM_BIRINCIL = '#034EA2';
export const TASARIM_IKINCIL = '#EB7B25';

/** "#" + the 32-bit value in lower-case hex, with an opaque "ff" alpha dropped. */
export function renkMetni(renk: number): string {
  return `#${(renk >>> 0).toString(16)}`.replace('#ff', '#');
}

/** The two colours of a scheme the artwork is recoloured into (0xAARRGGBB each). */
export interface RenkCifti {
  readonly primary: number;
  readonly secondary: number;
}

export const SvgExtensions = {
  /** Recolours the design colours of an SVG text into the scheme's primary and secondary colours. */
  toDynamicColor(svg: string, sema: RenkCifti): string {
    return svg
      .replaceAll(TASARIM_BIRINCIL, renkMetni(sema.primary))
      .replaceAll(TASARIM_IKINCIL, renkMetni(sema.secondary));
  },
};
