// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import type { UseFormReturn } from 'react-hook-form';
import { ZORUNLU_ALAN_METNI } from '@/mivolib/utility/mivo-dogrulayicilar';
import { MivoCombo, type MivoComboItem } from './mivo-combo';
import { MivoForm, useMivoForm } from './mivo-form';

type Degerler = { tur?: string };
/**
 * Handle through which the tests read and change the form from outside React. Sayfa writes it in
 * an effect, so it is set only after a first render.
 */
let form: UseFormReturn<Degerler>;

function Sayfa({
  items,
  isRequired = true,
  initialValue,
}: {
  items: MivoComboItem[];
  isRequired?: boolean;
  initialValue?: string;
}) {
  const sayfaFormu = useMivoForm<Degerler>();
  // Without a dependency list this runs after each render, so `form` belongs to the page drawn
  // last.
  useEffect(() => {
    form = sayfaFormu;
  });
  return (
    <MivoForm form={sayfaFormu}>
      <MivoCombo name="tur" label="Tür" isRequired={isRequired} initialValue={initialValue} items={items} />
    </MivoForm>
  );
}

const SECENEKLER = [
  { value: 'A', text: 'Yıllık' },
  { value: 'B', text: 'Mazeret' },
];

// Unmounts the page, so a text left by one case is not found by the next one's query.
afterEach(cleanup);

describe('MivoCombo', () => {
  it('takes its initial value again when the choices arrive after it was drawn', () => {
    // The screen learns its initial choice together with the choices.
    const { rerender } = render(<Sayfa items={[]} />);
    expect(form.getValues('tur')).toBeUndefined();
    rerender(<Sayfa items={SECENEKLER} initialValue="B" />);
    expect(form.getValues('tur')).toBe('B');
  });

  it('keeps a choice the user made when the choices are sent again', () => {
    const { rerender } = render(<Sayfa items={SECENEKLER} initialValue="B" />);
    act(() => form.setValue('tur', 'A'));
    // The copied array has a new identity, which makes the effect in MivoCombo run again; "A" is
    // still among the choices, so it must not fall back to "B".
    rerender(<Sayfa items={[...SECENEKLER]} initialValue="B" />);
    expect(form.getValues('tur')).toBe('A');
  });

  it.each([
    [true, undefined, false, ZORUNLU_ALAN_METNI],
    [true, 'A', true, undefined],
    [false, undefined, true, undefined],
  ])('required %s with %j chosen: valid %s', async (zorunlu, secim, gecerli, metin) => {
    render(<Sayfa items={SECENEKLER} isRequired={zorunlu} initialValue={secim} />);
    let sonuc = false;
    // `trigger` is asynchronous and its error causes a render; awaiting it inside `act` puts the
    // message in the DOM before it is queried.
    await act(async () => {
      sonuc = await form.trigger();
    });
    expect(sonuc).toBe(gecerli);
    // When no message is shown the query gives null and `?.` turns that into undefined, the value
    // the valid rows expect.
    expect(screen.queryByText(ZORUNLU_ALAN_METNI)?.textContent).toBe(metin);
  });
});
