import { IonIcon, IonInput, IonTextarea } from '@ionic/react';
import { eyeOffOutline, eyeOutline, searchOutline } from 'ionicons/icons';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useController } from 'react-hook-form';
import { MivoTextFieldType } from '@/mivolib/enums/mivo-text-field-type';
import { GirdiFiltreleri, type MivoGirdiFiltresi } from '@/mivolib/utility/girdi-filtreleri';
import { MivoDogrulayicilar, type MivoDogrulayici } from '@/mivolib/utility/mivo-dogrulayicilar';
import { ikonCiz } from './ikon-ciz';
import './mivo-bilesenleri.css';

export interface MivoTextFieldProps {
  readonly name: string;
  readonly isRequired?: boolean;
  readonly enabled?: boolean;
  readonly type?: MivoTextFieldType;
  /** Replaces every built-in check: its answer alone decides. */
  readonly validator?: MivoDogrulayici;
  /** An ionicon (e.g. `personOutline`) or any element. */
  readonly prefixIcon?: string | ReactNode;
  readonly label?: string;
  readonly suffixText?: string;
  /** The platform's autofill hint, as the HTML `autocomplete` attribute names it. */
  readonly autofillHints?: string;
  /** Replace the built-in input filters entirely. */
  readonly inputFormatters?: readonly MivoGirdiFiltresi[];
  readonly maxLines?: number;
  /** Runs when the field area is tapped (pickers use it with `enabled` false). */
  readonly onTap?: () => void;
}

type KlavyeTuru = 'text' | 'numeric' | 'decimal';

/** Shown under a password field that has just refused a character. */
export const SIFRE_KARAKTER_UYARISI = "Şifrede ; ve ' karakterleri kullanılamaz.";

const klavye = (type: MivoTextFieldType): KlavyeTuru =>
  type === MivoTextFieldType.sayisal || type === MivoTextFieldType.tcKimlik
    ? 'numeric'
    : type === MivoTextFieldType.miktar || type === MivoTextFieldType.fiyat
      ? 'decimal'
      : 'text';

interface DegisenGirdi {
  value?: string | null;
}

/**
 * A text field of the surrounding form (`MivoForm`), checked when the form is validated.
 * A field with `enabled` false is read-only but stays in the form: its value is still sent and
 * checked.
 */
export function MivoTextField({
  name,
  isRequired = false,
  enabled = true,
  type = MivoTextFieldType.metin,
  validator,
  prefixIcon,
  label,
  suffixText,
  autofillHints,
  inputFormatters,
  maxLines = 1,
  onTap,
}: MivoTextFieldProps) {
  const [obscured, setObscured] = useState(type === MivoTextFieldType.sifre);
  // A password is masked: characters the filter refuses are said, not dropped in silence.
  const [reddedildi, setReddedildi] = useState(false);
  const { field, fieldState } = useController({
    name,
    defaultValue: '',
    rules: {
      validate: (v: string | undefined) => MivoDogrulayicilar.metin(v, { isRequired, type, validator }) ?? true,
    },
  });
  const filtreler = inputFormatters ?? GirdiFiltreleri.varsayilan(type);
  const deger = typeof field.value === 'string' ? field.value : field.value == null ? '' : String(field.value);
  const hata = fieldState.error?.message;
  // The text before an edit: keystrokes can come faster than renders, so it is kept here.
  const onceki = useRef(deger);
  useLayoutEffect(() => {
    onceki.current = deger;
  }, [deger]);

  const girdi = (e: { detail: DegisenGirdi; target: { value?: string | number | null } }) => {
    const yeni = e.detail.value ?? '';
    const kalan = GirdiFiltreleri.uygula(filtreler, onceki.current, yeni);
    onceki.current = kalan;
    // The element already shows what was typed: put the filtered text back into it.
    if (kalan !== yeni) e.target.value = kalan;
    // The hint stays while the field holds what was typed around the refused characters.
    if (type === MivoTextFieldType.sifre) setReddedildi((r) => (kalan === '' ? false : r || kalan !== yeni));
    field.onChange(kalan);
  };

  const ortak = {
    value: deger,
    name,
    label,
    labelPlacement: 'floating' as const,
    readonly: !enabled,
    className: enabled ? undefined : 'pasif',
    'aria-invalid': hata ? true : undefined,
    onIonBlur: field.onBlur,
    autocomplete: (autofillHints ?? 'off') as 'off',
  };

  const sifre = type === MivoTextFieldType.sifre;
  const kutu = (
    <div className="mivo-girdi-kutusu">
      {prefixIcon !== undefined && <span className="mivo-onek">{ikonCiz(prefixIcon)}</span>}
      {maxLines > 1 ? (
        <IonTextarea
          {...ortak}
          rows={maxLines}
          inputmode={klavye(type)}
          ref={(el) => field.ref(el ? { focus: () => void el.setFocus() } : null)}
          onIonInput={girdi}
        />
      ) : (
        <IonInput
          {...ortak}
          type={sifre && obscured ? 'password' : 'text'}
          inputmode={klavye(type)}
          clearOnEdit={false}
          ref={(el) => field.ref(el ? { focus: () => void el.setFocus() } : null)}
          onIonInput={girdi}
        />
      )}
      {suffixText !== undefined && <span className="mivo-sonek-metin">{suffixText}</span>}
      {sifre && (
        <button
          type="button"
          className="mivo-ikon-dugmesi mivo-sonek-ikon"
          aria-label={obscured ? 'Şifreyi göster' : 'Şifreyi gizle'}
          onClick={(e) => {
            e.stopPropagation();
            setObscured((o) => !o);
          }}
        >
          <IonIcon icon={obscured ? eyeOutline : eyeOffOutline} aria-hidden="true" />
        </button>
      )}
    </div>
  );

  return (
    <div className={`mivo-alan${hata ? ' hatali' : ''}${onTap ? ' tiklanir' : ''}`} data-alan={name} onClick={onTap}>
      <div className="mivo-alan-satir">
        {kutu}
        {type === MivoTextFieldType.rehber && (
          <button type="button" className="mivo-ara-dugmesi" aria-label="Ara">
            <IonIcon icon={searchOutline} aria-hidden="true" />
          </button>
        )}
      </div>
      {hata && <div className="mivo-hata-metni">{hata}</div>}
      {reddedildi && (
        <div className="mivo-ipucu-metni" role="status" data-testid="sifre-karakter-uyarisi">
          {SIFRE_KARAKTER_UYARISI}
        </div>
      )}
    </div>
  );
}
