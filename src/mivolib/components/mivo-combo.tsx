/*
 * Draws an Ionic select tied to one field of the react-hook-form context, so it has to sit under a
 * provider such as `MivoForm`. A pick by the user goes to the form first and then to `onChanged`.
 * The effect is a second way into the same value: it calls `setValue` directly, so a fallback to
 * `initialValue` does not reach `onChanged`.
 */
import { IonSelect, IonSelectOption } from '@ionic/react';
import { useEffect } from 'react';
import { useController, useFormContext } from 'react-hook-form';
import { MivoDogrulayicilar } from '@/mivolib/utility/mivo-dogrulayicilar';
import './mivo-bilesenleri.css';

/**
 * Values are compared with `===`, but the options' React keys are built with `String`: 1 and "1"
 * are different choices that would share one key, so a list should not hold both.
 */
export type MivoComboDegeri = string | number;

/** One choice: the value kept in the form and the text shown. */
export interface MivoComboItem<V extends MivoComboDegeri = string> {
  readonly value: V;
  readonly text: string;
}

export interface MivoComboProps<V extends MivoComboDegeri = string> {
  readonly name: string;
  readonly initialValue?: V;
  readonly isRequired?: boolean;
  readonly onChanged?: (deger: V | undefined) => void;
  readonly label?: string;
  readonly items: readonly MivoComboItem<V>[];
}

/**
 * A dropdown field of the surrounding form. When the choices arrive after the field was drawn
 * and the current value is not among them, the field takes `initialValue` again.
 */
export function MivoCombo<V extends MivoComboDegeri = string>({
  name,
  initialValue,
  isRequired = false,
  onChanged,
  label,
  items,
}: MivoComboProps<V>) {
  const { setValue, getValues } = useFormContext();
  // The validator answers with a message or with nothing; react-hook-form needs `true` for a valid
  // field, hence the `?? true`.
  const { field, fieldState } = useController({
    name,
    defaultValue: initialValue,
    rules: { validate: (v: V | undefined) => MivoDogrulayicilar.secim(v, isRequired) ?? true },
  });
  const hata = fieldState.error?.message;

  useEffect(() => {
    // With no initial value there is nothing to fall back to, and the form keeps its value even if
    // no choice matches it.
    if (initialValue === undefined) return;
    const simdiki = getValues(name) as V | undefined;
    const varMi = (v: V | undefined) => items.some((i) => i.value === v);
    // Both checks are needed. With no choices loaded, "B" is not written yet; once A and B arrive,
    // an undefined value becomes "B", while a chosen "A" stays.
    if (!varMi(simdiki) && varMi(initialValue)) setValue(name, initialValue);
  }, [items, initialValue, name, getValues, setValue]);

  return (
    <div className={`mivo-alan${hata ? ' hatali' : ''}`} data-alan={name}>
      <div className="mivo-alan-satir">
        <div className="mivo-girdi-kutusu">
          <IonSelect
            value={field.value ?? null}
            label={label}
            labelPlacement="floating"
            interface="action-sheet"
            cancelText="Vazgeç"
            aria-invalid={hata ? true : undefined}
            ref={(el) => field.ref(el ? { focus: () => void el.open() } : null)}
            onIonChange={(e) => {
              // The select uses null for "nothing chosen" and the form uses undefined; this
              // reverses the `?? null` given to `value`.
              const v = (e.detail.value ?? undefined) as V | undefined;
              field.onChange(v);
              onChanged?.(v);
            }}
            onIonDismiss={field.onBlur}
          >
            {items.map((i) => (
              <IonSelectOption key={String(i.value)} value={i.value}>
                {i.text}
              </IonSelectOption>
            ))}
          </IonSelect>
        </div>
      </div>
      {hata && <div className="mivo-hata-metni">{hata}</div>}
    </div>
  );
}
