import { IonIcon } from '@ionic/react';
import { documentOutline } from 'ionicons/icons';
import { belgeIcon } from '@/feature/presentation/_widgets/belge-icon';
import { type Dosya } from '@/feature/domain/model/genel/dosya';
import { mivo } from '@/mivolib/extensions/mivo';
import { Assets } from '@/product/gen/assets';
import './icerik.css';

/** The label of an announcement, news or instruction chip: the first five characters of the file name. */
export function dosyaAdiEtiketi(dosya: Dosya): string {
  return [...mivo(dosya.dosya).dosyaAdi()].slice(0, 5).join('');
}

/** The label of a contract chip: its description, or "Dosya". */
export function aciklamaEtiketi(dosya: Dosya): string {
  return dosya.aciklama ? dosya.aciklama : 'Dosya';
}

/** One document of a content item: its type's icon and a short label; a tap opens it. */
export function BelgeCipi({
  dosya,
  etiket,
  onClick,
}: {
  readonly dosya: Dosya;
  readonly etiket: string;
  readonly onClick: () => void;
}) {
  const tip = mivo(dosya.dosya).dosyaTipi();
  return (
    <button type="button" className="mivo-kart icerik-belge-cipi" data-testid="belge-cipi" onClick={onClick}>
      {/* A kind outside the four still gets a plain document icon. */}
      {tip === undefined ? <IonIcon icon={documentOutline} aria-hidden="true" /> : belgeIcon(tip)}
      <span>{etiket}</span>
    </button>
  );
}

/** Looks like a document chip; opens the item's first video. */
export function VideoKarti({ onClick }: { readonly onClick: () => void }) {
  return (
    <button type="button" className="mivo-kart icerik-belge-cipi" data-testid="video-karti" onClick={onClick}>
      {Assets.images.ikon.youtube.svg({ width: 20, height: 20 })}
      <span>Video</span>
    </button>
  );
}
