import { IonCheckbox } from '@ionic/react';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { Controller } from 'react-hook-form';
import { MivoForm, useMivoForm } from '@/mivolib/components/mivo-form';
import { type FormAnahtari } from './form-anahtari';
import './icerik.css';

export interface OnayFormuDegerleri {
  onay?: boolean;
}

export interface OnayMetinleri {
  /** The checkbox label, e.g. "Talimatı okudum, onaylıyorum.". */
  readonly etiket: string;
  /** Shown while the end of the text has not been in view. */
  readonly sonaKaydirin: string;
  /** Shown when the box is not ticked. */
  readonly onaylayin: string;
}

export interface OnayFormuProps {
  readonly anahtar: FormAnahtari<OnayFormuDegerleri>;
  /** The form takes input only once the end of the text has been in view. */
  readonly etkin: boolean;
  readonly metinler: OnayMetinleri;
}

/** The approval form: one checkbox "onay", its box on the trailing side, checked when saved. */
export function OnayFormu({ anahtar, etkin, metinler }: OnayFormuProps) {
  const form = useMivoForm<OnayFormuDegerleri>();
  const etkinRef = useRef(etkin);
  useLayoutEffect(() => {
    etkinRef.current = etkin;
  });
  useEffect(() => anahtar.bagla({ dogrula: () => form.trigger(), degerler: () => form.getValues() }), [anahtar, form]);
  // A text that became unread again (it grew) is not approved until it has been read.
  useEffect(() => {
    if (!etkin && form.getValues('onay') === true) form.setValue('onay', false);
  }, [etkin, form]);

  return (
    <MivoForm form={form} className="icerik-onay-formu">
      <Controller
        name="onay"
        control={form.control}
        rules={{
          // Not RHF's `disabled`: a disabled field would be skipped, and this one must still answer.
          validate: (v) => (!etkinRef.current ? metinler.sonaKaydirin : v !== true ? metinler.onaylayin : true),
        }}
        render={({ field, fieldState }) => (
          <>
            <IonCheckbox
              checked={field.value === true}
              disabled={!etkin}
              labelPlacement="start"
              justify="space-between"
              data-testid="onay-kutusu"
              onIonChange={(e) => field.onChange(e.detail.checked)}
            >
              {metinler.etiket}
            </IonCheckbox>
            {fieldState.error?.message && (
              <div className="mivo-hata-metni" data-testid="onay-hatasi">
                {fieldState.error.message}
              </div>
            )}
          </>
        )}
      />
    </MivoForm>
  );
}
