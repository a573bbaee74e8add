// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { GuvenliHtml, htmlKaynaginiAyarla, htmlTemizle } from './guvenli-html';

// Queries go through `screen`, which searches the whole document, so a rendered tree is unmounted
// before the next test draws its own.
afterEach(cleanup);

// No service address has been set when these rows run, so of the addresses a browser fetches by
// itself only the page's own origin, fragments and inline pictures can stay. The picture with
// `src="x"` is kept because it resolves against the page.
describe('htmlTemizle', () => {
  // Results are compared as exact strings, and kept styles come out in the order of
  // `IZINLI_STILLER`, not of the input. In the last row the `background` shorthand also sets
  // `background-color` to transparent, which passes the filter and lands ahead of `font-size`. A
  // forbidden button or select loses its tags but not its text, hence `Tamamab`, while a style
  // sheet goes together with its content.
  it.each([
    ['<p><b>Kutlu</b> olsun</p>', '<p><b>Kutlu</b> olsun</p>'],
    ['<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    ['<img src="x" onerror="alert(1)">', '<img src="x">'],
    ['<a href="javascript:alert(1)">tık</a>', '<a>tık</a>'],
    ['<form action="https://evil.test"><input name="a"></form>', ''],
    ['<style>body{display:none}</style><p>x</p>', '<p>x</p>'],
    ['<iframe src="https://evil.test"></iframe>', ''],
    ['<p>Oturum sona erdi</p><input type="password" name="sifre">', '<p>Oturum sona erdi</p>'],
    ['<button>Tamam</button><select><option>a</option></select><textarea>b</textarea>', 'Tamamab'],
    ['<div style="position:fixed;inset:0;z-index:9999">x</div>', '<div>x</div>'],
    ['<p style="transform:translateY(-500px);margin-top:-900px">x</p>', '<p>x</p>'],
    [
      '<p style="color: red; position: absolute; font-weight: bold">x</p>',
      '<p style="color: red; font-weight: bold">x</p>',
    ],
    [
      '<span style="background-color: yellow; text-align: center">x</span>',
      '<span style="background-color: yellow; text-align: center">x</span>',
    ],
    ['<p style="background-color: url(https://evil.test/x)">x</p>', '<p>x</p>'],
    [
      '<p style="font-size:14px;background:url(https://evil.test/x)">x</p>',
      '<p style="background-color: transparent; font-size: 14px">x</p>',
    ],
  ])('%s → %s', (girdi, cikti) => {
    expect(htmlTemizle(girdi)).toBe(cikti);
  });
});

describe('htmlTemizle keeps only resources of the service', () => {
  beforeAll(() => htmlKaynaginiAyarla('https://servis.test/api'));
  // The origin is module state shared with the other groups, and an empty address clears it again.
  afterAll(() => htmlKaynaginiAyarla(''));
  const DIS = 'https://izci.test/p.gif';
  // Lies outside the `/api` path and is still kept, because only the origin of the configured
  // address is compared.
  const OZ = 'https://servis.test/dosyalar/a.png';

  // One foreign candidate drops a whole `srcset`, and an address starting with `//` resolves to
  // its own host, so it counts as foreign. The `blob:` row has the service's origin and passes
  // `adresIzinli`; DOMPurify's own list of schemes removes it. The last row keeps a foreign `href`
  // because a link is followed on a tap, not fetched while drawing.
  it.each([
    [`<img src="${DIS}">`, '<img>'],
    [`<img src="//izci.test/p.gif">`, '<img>'],
    [`<img src="${OZ}">`, `<img src="${OZ}">`],
    [`<img srcset="${OZ} 1x, ${DIS} 2x">`, '<img>'],
    [`<img srcset="${OZ} 1x, ${OZ} 2x">`, `<img srcset="${OZ} 1x, ${OZ} 2x">`],
    [`<picture><source srcset="${DIS}"><img src="${OZ}"></picture>`, `<picture><source><img src="${OZ}"></picture>`],
    [`<video poster="${DIS}"></video>`, '<video></video>'],
    [`<video poster="${OZ}"></video>`, `<video poster="${OZ}"></video>`],
    [`<audio src="${DIS}" autoplay=""></audio>`, '<audio autoplay=""></audio>'],
    [
      `<table background="${DIS}"><tbody><tr><td background="${DIS}">x</td></tr></tbody></table>`,
      '<table><tbody><tr><td>x</td></tr></tbody></table>',
    ],
    [`<svg><image href="${DIS}"></image></svg>`, '<svg><image></image></svg>'],
    [`<svg><image xlink:href="${DIS}"></image></svg>`, '<svg><image></image></svg>'],
    [
      `<svg><filter><feImage href="${DIS}"></feImage></filter></svg>`,
      '<svg><filter><feImage></feImage></filter></svg>',
    ],
    [`<svg><rect fill="url(${DIS}#g)"></rect></svg>`, '<svg><rect></rect></svg>'],
    ['<svg><rect fill="url(#g)"></rect></svg>', '<svg><rect fill="url(#g)"></rect></svg>'],
    ['<img src="data:image/png;base64,AAAA">', '<img src="data:image/png;base64,AAAA">'],
    ['<img src="blob:https://servis.test/1">', '<img>'],
    [`<a href="${DIS}">bağlantı</a>`, `<a href="${DIS}">bağlantı</a>`],
  ])('%s → %s', (girdi, cikti) => {
    expect(htmlTemizle(girdi)).toBe(cikti);
  });

  it('without a service address no address of a body is fetched', () => {
    htmlKaynaginiAyarla('');
    expect(htmlTemizle(`<img src="${OZ}">`)).toBe('<img>');
    // Puts the group's origin back, so a test added below starts from the same state as the rows
    // above.
    htmlKaynaginiAyarla('https://servis.test/api');
  });
});

describe('GuvenliHtml', () => {
  it('draws the body inside its containing box', () => {
    render(<GuvenliHtml html="<p>x</p>" className="icerik-html" testId="h" />);
    expect(screen.getByTestId('h').className).toBe('guvenli-html icerik-html');
  });

  it('a tapped link does not navigate; its address goes to onBaglanti', () => {
    const baglanti = vi.fn();
    render(
      <GuvenliHtml html={'<p><a href="https://ornek.test/x"><b>bak</b></a></p>'} onBaglanti={baglanti} testId="h" />,
    );
    // A hand-made event lets the test read `defaultPrevented` afterwards. It has to be cancelable,
    // or `preventDefault` would leave that flag false, and it has to bubble to reach React's
    // listener at the root.
    const olay = new MouseEvent('click', { bubbles: true, cancelable: true });
    // The target is the `<b>` inside the link, so this also covers the climb to the enclosing `a`
    // by `closest`.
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
    // One call comes from the plain text and one from the link: without `onBaglanti` the handler
    // returns before `stopPropagation`. With it, the link's tap would stop at the box and the
    // count would be 1.
    expect(ust).toHaveBeenCalledTimes(2);
  });
});
