import { IonModal } from '@ionic/react';
import { useRef, useState } from 'react';
import { MivoButton } from '@/mivolib/components/mivo-button';
import { MivoButtonType } from '@/mivolib/enums/mivo-button-type';
import { DogrulamaKoduAlani } from './dogrulama-kodu-alani';
import { type SayfaIstegi } from './sayfa-istegi';

/** An opening of the code sheet; its "Onayla" gets the code and a way to close the sheet. */
export type DogrulamaKoduIstegi = SayfaIstegi<(kod: string, kapat: () => void) => void>;

function Icerik({ onayla }: { readonly onayla: (kod: string) => void }) {
  const [kod, setKod] = useState('');
  return (
    <div className="giris-sayfa-icerik" data-testid="dogrulama-kodu-sayfasi">
      <DogrulamaKoduAlani deger={kod} onChange={setKod} />
      <div className="giris-bosluk-20" />
      <MivoButton type={MivoButtonType.filled} text="Onayla" height={55} width="100%" onPressed={() => onayla(kod)} />
    </div>
  );
}

/** The sheet that asks for the verification code the service has sent. */
export function DogrulamaKoduSayfasi({ istek }: { readonly istek: DogrulamaKoduIstegi | undefined }) {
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
          onayla={(kod) =>
            istek.onayla(kod, () => {
              istek.kapandi();
              void modal.current?.dismiss();
            })
          }
        />
      )}
    </IonModal>
  );
}
