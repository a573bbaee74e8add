// @vitest-environment jsdom
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type LogKayit } from '@/core/log/log-kayit';
import { LogServisi } from '@/core/log/log-servisi';
import { MivoInspector } from '@/core/network/mivo-inspector';
import { ayriKoktaModalAc } from './ayri-kok-modali';
import { belgeModaliGoster } from './belge-modali';
import { HATA_BASLIGI, KAPAT, PENCERE_HATA_METNI } from './hata-siniri';
import { inspectorAc } from './inspector/mivo-inspector-view';

// Vitest lifts this call above the imports, so the document modal gets this throwing viewer from
// the start and no real PDF is needed.
vi.mock('./pdf-goruntuleyici-view', () => ({
  PdfGoruntuleyiciView: () => {
    throw new TypeError('sayfa okunamadı');
  },
}));

let loglar: LogKayit[];
beforeEach(() => {
  // The modals need an ion-app in the page; its child count later shows whether they were removed.
  document.body.innerHTML = '<ion-app></ion-app>';
  loglar = [];
  // Entries land in the array instead of the log service, so a test can count and read them.
  vi.spyOn(LogServisi.instance, 'logKaydet').mockImplementation(async (k) => void loglar.push(k));
  // React reports every caught render error on the console.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

const kirilan = () => {
  throw new TypeError('alan okunamadı');
};

describe('a modal in a root of its own', () => {
  it.each([
    ['any content', 'deneme', () => ayriKoktaModalAc(kirilan, { ad: 'deneme' })],
    ['the PDF viewer', 'belge', () => belgeModaliGoster({ baslik: 'Bordro', veri: new Uint8Array() })],
    [
      'the request inspector',
      'inspector',
      () => {
        // The inspector's view is not replaced here; a null record makes the real one throw while
        // drawing.
        vi.spyOn(MivoInspector.inspector, 'kayitlar', 'get').mockReturnValue([null as never]);
        return inspectorAc(true);
      },
    ],
  ])('shows the error page for %s that throws while drawing, logs it, and closes', async (_ad, pencere, ac) => {
    let kapandi = false;
    // Not awaited yet: the promise settles when the window closes, and the error page has to be
    // found and clicked first.
    const acik = ac().then(() => (kapandi = true));

    const sayfa = await screen.findByRole('alert');
    expect(sayfa.closest('ion-modal')).not.toBeNull();
    // The exact text leaves no room for the error's own message on the page.
    expect(sayfa.textContent).toBe(`${HATA_BASLIGI}${PENCERE_HATA_METNI}${KAPAT}`);
    expect(loglar).toHaveLength(1);
    const kayit = loglar[0]!.toJson();
    expect(kayit['LOG_ACIKLAMA']).toBe('Ekran çizilemedi (TypeError).');
    expect(JSON.parse(kayit['LOG_DATA']!)).toMatchObject({ tur: 'TypeError', pencere });
    // Both messages thrown on purpose contain this word, so its absence shows that the log keeps
    // the error's type but not its message.
    expect(JSON.stringify(kayit)).not.toContain('okunamadı');

    fireEvent.click(screen.getByRole('button', { name: KAPAT }));
    await acik;
    expect(kapandi).toBe(true);
    // Waits, because the element may leave the page a little after the promise has resolved.
    await waitFor(() => expect(document.querySelector('ion-app')!.childElementCount).toBe(0));
  });

  it('resolves with what its content closed it with', async () => {
    const sonuc = ayriKoktaModalAc<string>(
      (kapat) => (
        <button type="button" onClick={() => kapat('tamam')}>
          Seç
        </button>
      ),
      { ad: 'deneme' },
    );
    fireEvent.click(await screen.findByRole('button', { name: 'Seç' }));
    // The value given to kapat travels through the modal's promise to the caller, and an ordinary
    // close must leave the log empty.
    expect(await sonuc).toBe('tamam');
    expect(loglar).toEqual([]);
  });
});
