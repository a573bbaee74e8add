/*
 * Shows a form value as formatted text in a read-only input and leaves the choosing to a calendar
 * dialog. A tap or a key press only sets the local open state; the picked day goes through the
 * controller into the form, which draws the input again. The key handler is exported because the
 * range field opens its dialog in the same way.
 */
import { IonIcon, IonInput } from '@ionic/react';
import { calendarClearOutline } from 'ionicons/icons';
import { useState, type KeyboardEvent } from 'react';
import { useController } from 'react-hook-form';
import { mivo } from '@/mivolib/extensions/mivo';
import { MivoDogrulayicilar } from '@/mivolib/utility/mivo-dogrulayicilar';
import { TakvimPenceresi } from './takvim-penceresi';
import './mivo-bilesenleri.css';

export interface MivoDateFieldProps {
  readonly name: string;
  readonly label?: string;
}

/** Enter and Space open a picker field like a tap does. */
export const acmaTusu = (e: KeyboardEvent, ac: () => void) => {
  if (e.key === 'Enter' || e.key === ' ') {
    // Stops the browser's own reaction to the key: Space would scroll the page, and Enter in an
    // input can submit the form.
    e.preventDefault();
    ac();
  }
};

/**
 * A required date field of the surrounding form; opens the calendar in day view. Its value is a
 * JS `Date` at local midnight of the chosen day.
 */
export function MivoDateField({ name, label }: MivoDateFieldProps) {
  const [acik, setAcik] = useState(false);
  const { field, fieldState } = useController({
    name,
    rules: { validate: (v: unknown) => MivoDogrulayicilar.tarih(v) ?? true },
  });
  // Anything but a `Date`, such as undefined or a string, shows as an empty field. The validator
  // still gets the raw value, not this narrowed one.
  const deger = field.value instanceof Date ? field.value : undefined;
  const hata = fieldState.error?.message;
  const ac = () => setAcik(true);

  return (
    <div className={`mivo-alan tiklanir${hata ? ' hatali' : ''}`} data-alan={name}>
      <div className="mivo-alan-satir">
        <div className="mivo-girdi-kutusu" onClick={ac} onKeyDown={(e) => acmaTusu(e, ac)}>
          <IonInput
            readonly
            name={name}
            label={label}
            labelPlacement="floating"
            value={deger ? mivo(deger).toFormattedDate() : ''}
            aria-invalid={hata ? true : undefined}
            aria-haspopup="dialog"
            ref={(el) => field.ref(el ? { focus: () => void el.setFocus() } : null)}
          />
          <span className="mivo-sonek-ikon">
            <IonIcon icon={calendarClearOutline} aria-hidden="true" />
          </span>
        </div>
      </div>
      {hata && <div className="mivo-hata-metni">{hata}</div>}
      <TakvimPenceresi
        mod="tek"
        acik={acik}
        deger={deger}
        onKapat={() => {
          // Closing without a pick counts as leaving the field, so the controller is told of a
          // blur and marks it as touched.
          setAcik(false);
          field.onBlur();
        }}
        onSec={(gun) => {
          // The value is stored before the dialog is closed. Closing is up to this handler, since
          // `acik` alone decides whether the dialog is shown.
          field.onChange(gun);
          setAcik(false);
        }}
      />
    </div>
  );
}
