// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GuvenliHtml, htmlTemizle } from './guvenli-html';

afterEach(cleanup);

describe('htmlTemizle', () => {
  it.each([
    ['<p><b>Kutlu</b> olsun</p>', '<p><b>Kutlu</b> olsun</p>'],
    ['<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    ['<img src="x" onerror="alert(1)">', '<img src="x">'],
    ['<a href="javascript:alert(1)">tık</a>', '<a>tık</a>'],
    ['<form action="https://evil.test"><input name="a"></form>', '<input name="a">'],
    ['<style>body{display:none}</style><p>x</p>', '<p>x</p>'],
    ['<iframe src="https://evil.test"></iframe>', ''],
  ])('%s → %s', (girdi, cikti) => {
    expect(htmlTemizle(girdi)).toBe(cikti);
  });
});

describe('GuvenliHtml', () => {
  it('a tapped link does not navigate; its address goes to onBaglanti', () => {
    const baglanti = vi.fn();
    render(
      <GuvenliHtml html={'<p><a href="https://ornek.test/x"><b>bak</b></a></p>'} onBaglanti={baglanti} testId="h" />,
    );
    const olay = new MouseEvent('click', { bubbles: true, cancelable: true });
    screen.getByText('bak').dispatchEvent(olay);
    expect(olay.defaultPrevented).toBe(true);
    expect(baglanti).toHaveBeenCalledWith('https://ornek.test/x');
  });

  it('without onBaglanti a link does nothing, and other taps pass through', () => {
    const ust = vi.fn();
    render(
      <div onClick={ust}>
        <GuvenliHtml html={'<a href="https://ornek.test">git</a> <span>metin</span>'} />
      </div>,
    );
    fireEvent.click(screen.getByText('metin'));
    const olay = new MouseEvent('click', { bubbles: true, cancelable: true });
    screen.getByText('git').dispatchEvent(olay);
    expect(olay.defaultPrevented).toBe(true);
    expect(ust).toHaveBeenCalledTimes(2);
  });
});
