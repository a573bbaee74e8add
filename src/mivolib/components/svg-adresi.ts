/** The image address of an SVG text. */
export const svgAdresi = (svg: string): string => `data:image/svg+xml,${encodeURIComponent(svg)}`;
