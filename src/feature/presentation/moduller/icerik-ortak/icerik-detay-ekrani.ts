import { type Dosya } from '@/feature/domain/model/genel/dosya';

/** What a content detail's state holder asks of its screen. */
export interface IcerikDetayEkrani {
  /** Opens the picture page above the screen. */
  fotografBuyut(url: string): void;
  /** Opens the video page above the screen. */
  videoAc(url: string): void;
  /** Closes the screen with a result for the screen that opened it. */
  kapat(sonuc?: unknown): void;
}

/** Opens a document of a content item. */
export type BelgeAcici = (dosya: Dosya) => Promise<void>;
