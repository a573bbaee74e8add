import { useIonActionSheet, useIonAlert, type BackButtonEvent } from '@ionic/react';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import './profil-ortak.css';

/** One action of an action sheet. */
export interface EylemSecenegi<K extends string = string> {
  readonly kod: K;
  readonly metin: string;
  /** `yikici`: the destructive red; `mavi`: drawn in blue. */
  readonly tur?: 'yikici' | 'mavi';
}

export interface EylemSayfasiSecenekleri<K extends string> {
  readonly baslik: string;
  readonly mesaj?: string;
  readonly eylemler: readonly EylemSecenegi<K>[];
  /** The cancel button "İptal" in red. */
  readonly kirmiziIptal?: boolean;
}

/** Opens an action sheet; resolves once it has closed with the chosen action, or nothing for "İptal". */
export type EylemSayfasi = <K extends string>(s: EylemSayfasiSecenekleri<K>) => Promise<K | undefined>;

export interface OnaySorusu {
  readonly baslik: string;
  readonly mesaj: string;
  readonly hayir: string;
  readonly evet: string;
}

/** Asks a yes/no question that cannot be tapped away; resolves true for the confirming action. */
export type OnaySor = (s: OnaySorusu) => Promise<boolean>;

/**
 * The system back button answers an open question with no: the kit's overlays take it only when
 * a tap outside closes them, so without this the page behind would go back and lose its edits.
 */
const SORU_GERI_ONCELIGI = 101;

const eylemSinifi = (tur: EylemSecenegi['tur']): string | undefined => (tur === 'mavi' ? 'eylem-mavi' : undefined);

/** The screen's action sheet, stable for the screen's life. */
export function useEylemSayfasi(): EylemSayfasi {
  const [goster] = useIonActionSheet();
  const son = useRef(goster);
  useLayoutEffect(() => {
    son.current = goster;
  });
  const [sayfa] = useState<EylemSayfasi>(
    () =>
      <K extends string>({ baslik, mesaj, eylemler, kirmiziIptal }: EylemSayfasiSecenekleri<K>) =>
        new Promise<K | undefined>((coz) => {
          void son.current({
            header: baslik,
            subHeader: mesaj,
            cssClass: 'profil-eylem-sayfasi',
            buttons: [
              ...eylemler.map((e) => ({
                text: e.metin,
                role: e.tur === 'yikici' ? 'destructive' : undefined,
                cssClass: eylemSinifi(e.tur),
                data: { kod: e.kod },
              })),
              { text: 'İptal', role: 'cancel', cssClass: kirmiziIptal ? 'eylem-kirmizi' : undefined },
            ],
            onDidDismiss: (e: CustomEvent<{ data?: { kod?: K }; role?: string }>) =>
              coz(e.detail.role === 'cancel' || e.detail.role === 'backdrop' ? undefined : e.detail.data?.kod),
          });
        }),
  );
  return sayfa;
}

/**
 * The screen's confirmation dialog, stable for the screen's life. A dialog still open when the
 * screen closes goes with it and counts as "no".
 */
export function useOnaySor(): OnaySor {
  const [goster, kaldir] = useIonAlert();
  const son = useRef(goster);
  const sonKaldir = useRef(kaldir);
  useLayoutEffect(() => {
    son.current = goster;
    sonKaldir.current = kaldir;
  });
  useEffect(() => () => void sonKaldir.current(), []);
  const [sor] = useState<OnaySor>(
    () =>
      ({ baslik, mesaj, hayir, evet }: OnaySorusu) =>
        new Promise<boolean>((coz) => {
          const geri = (e: Event) =>
            (e as BackButtonEvent).detail.register(SORU_GERI_ONCELIGI, () => void sonKaldir.current());
          document.addEventListener('ionBackButton', geri);
          void son.current({
            header: baslik,
            message: mesaj,
            backdropDismiss: false,
            buttons: [
              { text: hayir, role: 'cancel' },
              { text: evet, role: 'destructive', cssClass: 'eylem-kirmizi' },
            ],
            onDidDismiss: (e: CustomEvent<{ role?: string }>) => {
              document.removeEventListener('ionBackButton', geri);
              coz(e.detail.role === 'destructive');
            },
          });
        }),
  );
  return sor;
}
