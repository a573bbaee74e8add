import { ekranOrani } from '@/mivolib/extensions/mivo-context-extension';
import { IonModal } from '@ionic/react';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { MivoButton } from '@/mivolib/components/mivo-button';
import { MivoForm, useMivoForm } from '@/mivolib/components/mivo-form';
import { MivoTextField } from '@/mivolib/components/mivo-text-field';
import { MivoButtonType } from '@/mivolib/enums/mivo-button-type';
import { DURUM_RENKLERI } from './talep-durumu';
import type { AcikKararSayfasi, KararIslemleri, KararSayfasiAcici } from './karar-akisi';
import './talep-ortak.css';

interface KararFormu {
  aciklama: string;
}

/** The sheet's page: a required note and the two decision buttons. Each sheet has its own form. */
function KararIcerigi({
  islemler,
  suruyorDegisti,
}: {
  islemler: KararIslemleri;
  suruyorDegisti: (s: boolean) => void;
}) {
  const form = useMivoForm<KararFormu>();
  const calisiyor = useRef(false);
  const bas = (islem: (aciklama: string) => Promise<void>) => async () => {
    if (calisiyor.current) return;
    calisiyor.current = true;
    try {
      if (!(await form.trigger())) return;
      suruyorDegisti(true);
      await islem(form.getValues('aciklama'));
    } finally {
      calisiyor.current = false;
      suruyorDegisti(false);
    }
  };
  return (
    <div className="karar-sayfasi" data-testid="karar-sayfasi">
      <MivoForm form={form}>
        <MivoTextField name="aciklama" label="Açıklama" isRequired enabled maxLines={3} />
        <div className="karar-dugmeleri">
          <MivoButton
            text="Reddet"
            type={MivoButtonType.filled}
            color={DURUM_RENKLERI.kirmizi}
            height={55}
            width={ekranOrani(47)}
            onPressed={bas(islemler.reddet)}
          />
          <MivoButton
            text="Onayla"
            type={MivoButtonType.filled}
            color={DURUM_RENKLERI.yesil}
            height={55}
            width={ekranOrani(47)}
            onPressed={bas(islemler.onayla)}
          />
        </div>
      </MivoForm>
    </div>
  );
}

interface AcikIstek {
  readonly no: number;
  readonly islemler: KararIslemleri;
  readonly coz: (sonuc: boolean | undefined) => void;
  /** False while the sheet animates away; its page stays drawn until it is gone. */
  readonly acik: boolean;
}

/**
 * The decision sheet of the approval lists. Returns the opener the list's holder is given and
 * the sheet element the page draws. While a decision is on its way the sheet cannot be swiped
 * away, so the list always reloads after a decision was sent.
 */
export function useKararSayfasi(): { readonly ac: KararSayfasiAcici; readonly sayfa: ReactNode } {
  const [istek, setIstek] = useState<AcikIstek | undefined>(undefined);
  // A decision on its way keeps the sheet from being swiped away; closing after it is allowed.
  const suruyor = useRef(false);
  const sayac = useRef(0);
  const suruyorDegisti = useCallback((s: boolean) => {
    suruyor.current = s;
  }, []);

  const ac = useCallback<KararSayfasiAcici>((islemler) => {
    let coz!: (sonuc: boolean | undefined) => void;
    const sonuc = new Promise<boolean | undefined>((r) => (coz = r));
    const no = ++sayac.current;
    suruyor.current = false;
    setIstek({ no, islemler, coz, acik: true });
    const acik: AcikKararSayfasi = {
      sonuc,
      kapat: (s) => {
        coz(s);
        suruyor.current = false;
        setIstek((simdiki) => (simdiki?.no === no ? { ...simdiki, acik: false } : simdiki));
      },
    };
    return acik;
  }, []);

  const kapandi = () => {
    // Swiped away or closed after a decision: a decision already resolved the result.
    istek?.coz(undefined);
    setIstek(undefined);
  };

  const sayfa = (
    <IonModal
      isOpen={istek?.acik === true}
      onDidDismiss={kapandi}
      initialBreakpoint={1}
      breakpoints={[0, 1]}
      canDismiss={() => Promise.resolve(!suruyor.current)}
      className="karar-modal"
    >
      {istek && <KararIcerigi key={istek.no} islemler={istek.islemler} suruyorDegisti={suruyorDegisti} />}
    </IonModal>
  );
  return { ac, sayfa };
}
