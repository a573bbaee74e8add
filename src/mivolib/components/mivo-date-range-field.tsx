/*
 * Works like the single-date field but keeps a start and an end together as one form value, under
 * a fixed name. The input shows both dates as one text, and the calendar dialog in range mode
 * delivers a new range, which replaces the old one as a whole. Open or closed is local state; the
 * range itself lives only in the form.
 */
import { IonIcon, IonInput } from '@ionic/react';
import { calendarOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useController } from 'react-hook-form';
import { mivo } from '@/mivolib/extensions/mivo';
import { MivoDogrulayicilar } from '@/mivolib/utility/mivo-dogrulayicilar';
import { acmaTusu } from './mivo-date-field';
import { TakvimPenceresi, type TarihAraligi } from './takvim-penceresi';
import './mivo-bilesenleri.css';

export type { TarihAraligi } from './takvim-penceresi';

/** The range field's name in every form. */
export const TARIH_ARALIGI_ALANI = 'tarih';

/** The range as the field shows it: "05.03.2024 - 10.03.2024". */
export const aralikMetni = (a: TarihAraligi): string =>
  `${mivo(a.start).toFormattedDate()} - ${mivo(a.end).toFormattedDate()}`;

/**
 * The required date-range field "Tarih" (form name "tarih"); opens the calendar range picker,
 * 1 January 1900 to 1 January 2100. Its value is a `TarihAraligi` of local midnights.
 */
export function MivoDateRangeField() {
  const [acik, setAcik] = useState(false);
  // The name is a constant, so two of these fields in one form would share a single value. The
  // rule hands the whole range object to the same `tarih` check that the single-date field uses.
  const { field, fieldState } = useController({
    name: TARIH_ARALIGI_ALANI,
    rules: { validate: (v: unknown) => MivoDogrulayicilar.tarih(v) ?? true },
  });
  // This is a cast without a check at run time: null becomes undefined and shows as empty, but any
  // other value is read for `start` and `end` by `aralikMetni`. Code that fills the form must
  // therefore store a full `TarihAraligi`.
  const deger = (field.value ?? undefined) as TarihAraligi | undefined;
  const hata = fieldState.error?.message;
  const ac = () => setAcik(true);

  return (
    <div className={`mivo-alan tiklanir${hata ? ' hatali' : ''}`} data-alan={TARIH_ARALIGI_ALANI}>
      <div className="mivo-alan-satir">
        <div className="mivo-girdi-kutusu" onClick={ac} onKeyDown={(e) => acmaTusu(e, ac)}>
          <IonInput
            readonly
            name={TARIH_ARALIGI_ALANI}
            label="Tarih"
            labelPlacement="floating"
            value={deger ? aralikMetni(deger) : ''}
            aria-invalid={hata ? true : undefined}
            aria-haspopup="dialog"
            ref={(el) => field.ref(el ? { focus: () => void el.setFocus() } : null)}
          />
          <span className="mivo-sonek-ikon">
            <IonIcon icon={calendarOutline} aria-hidden="true" />
          </span>
        </div>
      </div>
      {hata && <div className="mivo-hata-metni">{hata}</div>}
      <TakvimPenceresi
        mod="aralik"
        acik={acik}
        deger={deger}
        onKapat={() => {
          // Leaving the calendar without a range keeps the earlier value and only marks the field
          // as touched.
          setAcik(false);
          field.onBlur();
        }}
        onSec={(aralik) => {
          // Stores the new range first, then closes the dialog through the state it is bound to.
          field.onChange(aralik);
          setAcik(false);
        }}
      />
    </div>
  );
}
