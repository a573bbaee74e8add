// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DosyaTipi } from '@/mivolib/enums/dosya-tipi';
import { belgeIcon } from './belge-icon';

// Removes the rendered tree after each test, so that nothing drawn by one case is left for the
// next.
afterEach(cleanup);

describe('belgeIcon', () => {
  it.each([
    [DosyaTipi.excel, '/assets/images/ikon/excel.svg'],
    [DosyaTipi.html, '/assets/images/ikon/html.svg'],
    [DosyaTipi.pdf, '/assets/images/ikon/pdf.svg'],
    [DosyaTipi.word, '/assets/images/ikon/word.svg'],
  ])('%s draws %s at 20 by 20', (tip, adres) => {
    // `belgeIcon` is a plain function that returns an element, so it is called directly rather
    // than used as a tag.
    const { container } = render(belgeIcon(tip));
    const img = container.querySelector('img')!;
    expect(img.getAttribute('src')).toBe(adres);
    // The size is read from the inline style, hence the `px` strings.
    expect([img.style.width, img.style.height]).toEqual(['20px', '20px']);
  });

  it.each([undefined, null])('%s gives an empty box', (tip) => {
    const { container } = render(belgeIcon(tip));
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('.belge-ikon-bos')).not.toBeNull();
  });
});
