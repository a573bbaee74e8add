import { IonModal } from '@ionic/react';
import { useRef } from 'react';
import { MivoButton } from '@/mivolib/components/mivo-button';
import { MivoDateField } from '@/mivolib/components/mivo-date-field';
import { MivoForm, useMivoForm } from '@/mivolib/components/mivo-form';
import { MivoTextField } from '@/mivolib/components/mivo-text-field';
import { MivoButtonType } from '@/mivolib/enums/mivo-button-type';
import { MivoTextFieldType } from '@/mivolib/enums/mivo-text-field-type';
import { type SifremiUnuttumDegerleri } from './giris-cubit';
import { type SayfaIstegi } from './sayfa-istegi';

/** An opening of the forgotten-password sheet; its "Onayla" resolves true when the sheet is to close. */
export type SifremiUnuttumIstegi = SayfaIstegi<(degerler: SifremiUnuttumDegerleri) => Promise<boolean>>;

interface Alanlar {
  anneAdi: string;
  dogumTarihi?: Date;
  sifre: string;
}

function Icerik({ onayla, kapat }: { readonly onayla: SifremiUnuttumIstegi['onayla']; readonly kapat: () => void }) {
  // A new form for every opening of the sheet.
  const form = useMivoForm<Alanlar>();
  const gonder = async () => {
    if (!(await form.trigger())) return;
    const { anneAdi, dogumTarihi, sifre } = form.getValues();
    if (!dogumTarihi) return;
    if (await onayla({ anneAdi, dogumTarihi, sifre })) kapat();
  };
  return (
    <div className="giris-sayfa-icerik beyaz" data-testid="sifremi-unuttum-sayfasi">
      <MivoForm form={form}>
        <MivoTextField name="anneAdi" label="Anne Adı" isRequired maxLines={1} />
        <div className="giris-bosluk-10" />
        <MivoDateField name="dogumTarihi" label="Doğum Tarihi" />
        <div className="giris-bosluk-10" />
        <MivoTextField name="sifre" label="Şifre" isRequired type={MivoTextFieldType.sifre} maxLines={1} />
        <div className="giris-bosluk-20" />
        <MivoButton type={MivoButtonType.filled} text="Onayla" height={55} width="100%" onPressed={() => gonder()} />
        <div className="giris-bosluk-30" />
      </MivoForm>
    </div>
  );
}

/** The sheet that sets a new password after the mother's name and the birth date are given. */
export function SifremiUnuttumSayfasi({ istek }: { readonly istek: SifremiUnuttumIstegi | undefined }) {
  const modal = useRef<HTMLIonModalElement>(null);
  return (
    <IonModal
      // Each opening is a sheet of its own, so one that is still closing never takes a later one's place.
      key={istek?.no}
      ref={modal}
      isOpen={istek?.acik === true}
      breakpoints={[0, 1]}
      initialBreakpoint={1}
      className="giris-sayfa"
      onDidDismiss={() => istek?.kapandi()}
    >
      {istek && (
        <Icerik
          onayla={istek.onayla}
          kapat={() => {
            istek.kapandi();
            void modal.current?.dismiss();
          }}
        />
      )}
    </IonModal>
  );
}
