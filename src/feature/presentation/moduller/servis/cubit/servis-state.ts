import { DurumKaydi } from '@/core/base/durum-kaydi';
import { type ServisBilgi } from '@/feature/domain/model/servis/servis-bilgi';
import { type ServisDurak } from '@/feature/domain/model/servis/servis-durak';

/** The direction of a shuttle trip. */
export enum ServisTip {
  /** The arrival trip. */
  gelis = 'gelis',
  /** The departure trip. */
  gidis = 'gidis',
}

export class ServisState extends DurumKaydi<ServisState> {
  constructor(
    readonly isLoading = false,
    readonly servisTip: ServisTip = ServisTip.gelis,
    /** The selected stop of the arrival trip. */
    readonly seciliDurakKalkis: ServisDurak | undefined = undefined,
    /** The selected stop of the departure trip. */
    readonly seciliDurakDonus: ServisDurak | undefined = undefined,
    readonly servisDuraklari: readonly ServisDurak[] = [],
    readonly servisBilgi: ServisBilgi | undefined = undefined,
  ) {
    super();
  }
}
