import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { modalGoster } from './modal-goster';
import './profil-ortak.css';

export interface ResimBoyutu {
  readonly width: number;
  readonly height: number;
}

/** The image's size in pixels, or nothing when the bytes are no image the browser can decode. */
export async function resimBoyutu(icerik: Blob): Promise<ResimBoyutu | undefined> {
  try {
    const resim = await createImageBitmap(icerik);
    const boyut = { width: resim.width, height: resim.height };
    resim.close();
    return boyut.width > 0 && boyut.height > 0 ? boyut : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Shows an image in a sheet with pan and zoom, 65 % of the screen high: fitted to the width
 * when it is landscape, to the height otherwise. Resolves false, without showing anything,
 * when the bytes cannot be decoded; otherwise true once the sheet has closed.
 */
export async function fotografGoster(icerik: Blob): Promise<boolean> {
  const boyut = await resimBoyutu(icerik);
  if (!boyut) return false;
  const yatay = boyut.height < boyut.width;
  const adres = URL.createObjectURL(icerik);
  try {
    await modalGoster(
      () => (
        <div className="fotograf-sayfasi" data-testid="fotograf-sayfasi">
          <TransformWrapper minScale={1} maxScale={4} centerOnInit>
            <TransformComponent wrapperClass="fotograf-yakinlastirma" contentClass="fotograf-icerik">
              <img src={adres} alt="" className={yatay ? 'yatay' : 'dikey'} draggable={false} />
            </TransformComponent>
          </TransformWrapper>
        </div>
      ),
      { className: 'fotograf-modali' },
    );
  } finally {
    URL.revokeObjectURL(adres);
  }
  return true;
}

/** Shows a picture address in a sheet: 80 % of the screen width, rounded, with room above and below. */
export function resimSayfasiGoster(adres: string): Promise<void> {
  return modalGoster<void>(
    () => (
      <div className="resim-sayfasi" data-testid="resim-sayfasi">
        <img src={adres} alt="" draggable={false} />
      </div>
    ),
    { className: 'fotograf-modali' },
  ).then(() => undefined);
}
