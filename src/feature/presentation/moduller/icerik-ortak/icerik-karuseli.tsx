import useEmblaCarousel from 'embla-carousel-react';
import { type Dosya } from '@/feature/domain/model/genel/dosya';
import { Assets } from '@/product/gen/assets';
import './icerik.css';

export interface IcerikKaruseliProps {
  readonly resimler: readonly Dosya[];
  /** Without pictures: one page with the packaged announcement picture (true) or no carousel. */
  readonly yedekResim?: boolean;
  readonly onResim: (adres: string) => void;
}

/**
 * The pictures of a content item, one page each, 180 high, pages 95 % of the width; it neither
 * wraps around nor advances by itself. A tap on a picture opens it large.
 */
export function IcerikKaruseli({ resimler, yedekResim = false, onResim }: IcerikKaruseliProps) {
  const [kok] = useEmblaCarousel({ loop: false, align: 'center', containScroll: false, startIndex: 0 });
  if (resimler.length === 0 && !yedekResim) return null;
  return (
    <div className="icerik-karusel" ref={kok} data-testid="icerik-karuseli">
      <div className="icerik-karusel-kap">
        {resimler.length === 0 ? (
          <div className="icerik-karusel-sayfa">
            <div className="mivo-kart icerik-karusel-kart yedek" data-testid="karusel-yedek">
              {Assets.images.duyuru.image({ fit: 'contain', height: '100%' })}
            </div>
          </div>
        ) : (
          resimler.map((r, i) => (
            <div className="icerik-karusel-sayfa" key={`${i}-${r.dosya}`}>
              <button
                type="button"
                className="mivo-kart icerik-karusel-kart"
                data-testid="karusel-resmi"
                aria-label={r.aciklama ?? 'Resim'}
                onClick={() => onResim(r.dosya)}
              >
                <img src={r.dosya} alt={r.aciklama ?? ''} draggable={false} />
              </button>
            </div>
          ))
        )}
      </div>
    </div>
  );
}
