// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { DogrulamaKoduAlani, koduAyikla } from './dogrulama-kodu-alani';

afterEach(cleanup);

describe('verification code', () => {
  // Separators go first and the cut to six comes after: " 12-34-56-78 " becomes "12345678", then
  // "123456".
  it.each([
    ['123456', '123456'],
    ['123 456', '123456'],
    ['123-456', '123456'],
    [' 12-34-56-78 ', '123456'],
    ['1234567', '123456'],
    ['12a3', '123'],
    ['', ''],
  ])('%j gives %j', (metin, kod) => expect(koduAyikla(metin)).toBe(kod));

  it('takes a pasted code whole, though it is longer than six with its separators', () => {
    // The field is controlled, so a parent must hold the code; otherwise the input would fall back
    // to its old value.
    function Kap() {
      const [kod, setKod] = useState('');
      return <DogrulamaKoduAlani deger={kod} onChange={setKod} />;
    }
    render(<Kap />);
    const girdi = screen.getByLabelText<HTMLInputElement>('Doğrulama kodu');
    // The DOM reports -1 when no `maxlength` is set.
    expect(girdi.maxLength).toBe(-1);
    fireEvent.change(girdi, { target: { value: '123 456' } });
    expect(girdi.value).toBe('123456');
  });
});
