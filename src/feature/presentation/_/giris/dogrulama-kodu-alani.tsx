import { useRef, useState } from 'react';

export const DOGRULAMA_KODU_HANESI = 6;

/** The code in a typed or pasted text: its digits, the first six ("123 456", "123-456" → "123456"). */
export const koduAyikla = (metin: string): string => metin.replace(/\D/g, '').slice(0, DOGRULAMA_KODU_HANESI);

export interface DogrulamaKoduAlaniProps {
  readonly deger: string;
  readonly onChange: (kod: string) => void;
}

/**
 * A code entry of six cells over one numeric input, so the platform's one-time-code autofill
 * and pasting fill every cell at once. The keyboard closes when the last cell is filled.
 */
export function DogrulamaKoduAlani({ deger, onChange }: DogrulamaKoduAlaniProps) {
  const girdi = useRef<HTMLInputElement>(null);
  const [odakta, setOdakta] = useState(false);
  const etkin = Math.min(deger.length, DOGRULAMA_KODU_HANESI - 1);
  return (
    <div className="dogrulama-kodu" onClick={() => girdi.current?.focus()}>
      {Array.from({ length: DOGRULAMA_KODU_HANESI }, (_, i) => (
        <div key={i} className={`dogrulama-kodu-hucre${odakta && i === etkin ? ' odakli' : ''}`} aria-hidden="true">
          {deger[i] ?? ''}
        </div>
      ))}
      <input
        ref={girdi}
        className="dogrulama-kodu-girdi"
        data-testid="dogrulama-kodu"
        aria-label="Doğrulama kodu"
        value={deger}
        inputMode="numeric"
        pattern="[0-9]*"
        autoComplete="one-time-code"
        onFocus={() => setOdakta(true)}
        onBlur={() => setOdakta(false)}
        onChange={(e) => {
          // No length limit on the element: it would cut a pasted "123 456" before its space is dropped.
          const kod = koduAyikla(e.target.value);
          onChange(kod);
          if (kod.length === DOGRULAMA_KODU_HANESI) e.target.blur();
        }}
      />
    </div>
  );
}
