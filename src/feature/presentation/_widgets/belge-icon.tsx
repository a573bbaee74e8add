/*
 * Maps a document type to its packaged picture and renders it at a fixed size, or an empty
 * placeholder when there is none.
 */
import type { ReactElement } from 'react';
import { DosyaTipi } from '@/mivolib/enums/dosya-tipi';
import { Assets } from '@/product/gen/assets';
import { type SvgGenImage } from '@/product/gen/svg-gen-image';

/**
 * The `Record` over the enum makes a new document type a compile error until it has a picture
 * here.
 */
const RESIMLER: Readonly<Record<DosyaTipi, SvgGenImage>> = {
  [DosyaTipi.excel]: Assets.images.ikon.excel,
  [DosyaTipi.html]: Assets.images.ikon.html,
  [DosyaTipi.pdf]: Assets.images.ikon.pdf,
  [DosyaTipi.word]: Assets.images.ikon.word,
};

/** The 20 by 20 picture of a document type; an empty box for no type. */
export function belgeIcon(tip: DosyaTipi | null | undefined): ReactElement {
  const resim = tip == null ? undefined : RESIMLER[tip];
  if (!resim) return <span className="belge-ikon-bos" data-testid="belge-ikon-bos" />;
  return resim.svg({ width: 20, height: 20, alt: tip ?? '' });
}
