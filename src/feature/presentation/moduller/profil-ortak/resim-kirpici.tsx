/*
 * Shows an image blob in a full-screen square cropper and resolves with the cut-out as a JPEG.
 * Dragging and zooming only move the view; the chosen area, in pixels of the source image, is kept
 * apart from them and goes with the original blob to the canvas step when the user confirms.
 * Cancelling, dismissing and a failed cut all end in undefined, so a caller cannot tell them
 * apart.
 */
import { IonButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { useEffect, useState } from 'react';
import Cropper, { type Area, type Point } from 'react-easy-crop';
import { type ModalKapat } from '@/mivolib/components/ayri-kok-modali';
import { modalGoster } from './modal-goster';
import './profil-ortak.css';

/** JPEG quality of a cropped image. */
export const KIRPMA_KALITESI = 0.9;

/** Cuts the area out of the image and encodes it as JPEG. */
export async function alaniKes(icerik: Blob, alan: Area, kalite = KIRPMA_KALITESI): Promise<Blob | undefined> {
  // Decoding stays outside the try: when it rejects there is no bitmap to close, and the rejection
  // reaches the catch in `tamam`.
  const resim = await createImageBitmap(icerik);
  try {
    const tuval = document.createElement('canvas');
    // Rounds to whole pixels but keeps at least one: a width of 640.4 gives 640, and 0.3 gives 1
    // instead of an empty canvas that cannot be encoded.
    tuval.width = Math.max(1, Math.round(alan.width));
    tuval.height = Math.max(1, Math.round(alan.height));
    const c = tuval.getContext('2d');
    if (!c) return undefined;
    c.drawImage(resim, alan.x, alan.y, alan.width, alan.height, 0, 0, tuval.width, tuval.height);
    return (await new Promise<Blob | null>((coz) => tuval.toBlob(coz, 'image/jpeg', kalite))) ?? undefined;
  } finally {
    resim.close();
  }
}

function Kirpici({ icerik, kapat }: { readonly icerik: Blob; readonly kapat: ModalKapat<Blob> }) {
  const [adres] = useState(() => URL.createObjectURL(icerik));
  const [konum, setKonum] = useState<Point>({ x: 0, y: 0 });
  const [yakinlik, setYakinlik] = useState(1);
  // Stays undefined until the cropper first reports an area, which keeps the confirm button
  // disabled.
  const [alan, setAlan] = useState<Area>();
  const [kesiliyor, setKesiliyor] = useState(false);
  useEffect(() => () => URL.revokeObjectURL(adres), [adres]);

  const tamam = async () => {
    // Stops a second tap while a cut runs. The flag is not reset, since success and failure both
    // close the modal.
    if (!alan || kesiliyor) return;
    setKesiliyor(true);
    try {
      kapat(await alaniKes(icerik, alan));
    } catch {
      kapat(undefined);
    }
  };

  return (
    <>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton onClick={() => kapat(undefined)}>İptal</IonButton>
          </IonButtons>
          <IonTitle>Fotoğrafı Kırp</IonTitle>
          <IonButtons slot="end">
            <IonButton strong disabled={!alan || kesiliyor} onClick={() => void tamam()} data-testid="kirp-tamam">
              Tamam
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false}>
        <div className="resim-kirpici" data-testid="resim-kirpici">
          <Cropper
            image={adres}
            crop={konum}
            zoom={yakinlik}
            aspect={1}
            onCropChange={setKonum}
            onZoomChange={setYakinlik}
            onCropComplete={(_, piksel) => setAlan(piksel)}
          />
        </div>
      </IonContent>
    </>
  );
}

/** Lets the user cut a square out of the image; resolves with the JPEG, or nothing when cancelled. */
export function resimKirp(icerik: Blob): Promise<Blob | undefined> {
  return modalGoster<Blob>((kapat) => <Kirpici icerik={icerik} kapat={kapat} />, { sayfa: false });
}
