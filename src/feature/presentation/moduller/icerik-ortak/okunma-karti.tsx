import { notifications } from 'ionicons/icons';
import { type TarihSaat } from '@/core/json/tarih-saat';
import { mivo } from '@/mivolib/extensions/mivo';
import { DurumIsareti, IcerikListeKarti } from './icerik-liste-karti';

export interface OkunmaKartiProps {
  readonly baslik: string;
  readonly tarih: TarihSaat;
  readonly gorulme: boolean;
  readonly onClick: () => void;
}

/** An announcement or news item of a list: the read mark, the title on one line and the date. */
export function OkunmaKarti({ baslik, tarih, gorulme, onClick }: OkunmaKartiProps) {
  const renk = gorulme ? 'var(--mivo-primary)' : 'var(--mivo-secondary)';
  return (
    <IcerikListeKarti
      testId="liste-karti"
      bas={<DurumIsareti ikon={notifications} etiket={gorulme ? 'Okundu' : 'Okunmadı'} renk={renk} />}
      basGenislik={50}
      baslik={baslik}
      altBaslik={mivo(tarih).toFormattedDate()}
      onClick={onClick}
    />
  );
}
