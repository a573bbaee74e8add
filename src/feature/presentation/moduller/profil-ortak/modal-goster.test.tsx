// @vitest-environment jsdom
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { LogServisi } from '@/core/log/log-servisi';
import { KAPAT, PENCERE_HATA_METNI } from '@/mivolib/components/hata-siniri';
import { modalGoster } from './modal-goster';

// Undoes the spies on the shared log service and on the console, and empties the body, because the
// modal is looked up in the whole document and a leftover one would be found by a later query.
afterEach(() => {
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

it('a sheet whose content throws while drawing shows the error page in the sheet, logged, and closes', async () => {
  document.body.innerHTML = '<ion-app></ion-app>';
  const log = vi.spyOn(LogServisi.instance, 'logKaydet').mockResolvedValue(undefined);
  // React reports render errors through console.error, so the expected throw would otherwise fill
  // the test output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const acik = modalGoster(
    () => {
      throw new TypeError('resim okunamadı');
    },
    { className: 'fotograf-modali' },
  );

  const sayfa = await screen.findByRole('alert');
  expect(sayfa.closest('ion-modal.profil-modal-sayfa.fotograf-modali')).not.toBeNull();
  expect(sayfa.textContent).toContain(PENCERE_HATA_METNI);
  expect(log).toHaveBeenCalledTimes(1);
  fireEvent.click(screen.getByRole('button', { name: KAPAT }));
  // Closing from the error page settles the caller's promise with undefined, just as a dismissal
  // does.
  expect(await acik).toBeUndefined();
});
