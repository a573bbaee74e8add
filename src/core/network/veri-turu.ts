import { type JsonObject } from './json-types';

/** A model's JSON reader: one JSON object to one model; it throws when the object does not fit. */
export type ModelOkuyucu<M> = (json: JsonObject) => M;

/** Where the decoded payload came from: an array "veri", an object "veri", or a scalar or null. */
export type VeriKaynagi = 'dizi' | 'nesne' | 'skaler';

/**
 * What an operation expects in "veri". TypeScript types vanish at run time, so each operation
 * names its payload kind here and the network manager checks the decoded payload against it.
 */
export interface VeriTuru<T> {
  readonly tur: 'liste' | 'listeYaDaYok' | 'tek' | 'tekYaDaYok' | 'tamSayi' | 'serbest';
  /** The reader given to the envelope decoder as `parseModel`, if the operation has one. */
  readonly okuyucu?: (json: JsonObject) => unknown;
  /** Accepts the decoded payload as T (`undefined` = no payload), or throws. */
  kabul(kaynak: VeriKaynagi, payload: unknown): T | undefined;
}

export class VeriTuruHatasi extends Error {
  override name = 'VeriTuruHatasi';
}

const red = (beklenen: string, kaynak: VeriKaynagi, p: unknown): never => {
  const gelen = kaynak === 'dizi' ? 'liste' : kaynak === 'nesne' ? 'nesne' : p === null ? 'null' : typeof p;
  throw new VeriTuruHatasi(`Yanıt verisi beklenen türde değil (beklenen: ${beklenen}, gelen: ${gelen}).`);
};

export const VeriTuru = {
  /** A list of X: an array whose elements are read with X's reader. */
  liste<M>(okuyucu: ModelOkuyucu<M>): VeriTuru<M[]> {
    return {
      tur: 'liste',
      okuyucu,
      kabul: (k, p) => (k === 'dizi' ? (p as M[]) : red('liste', k, p)),
    };
  },
  /** A list of X, or none when "veri" is null. */
  listeYaDaYok<M>(okuyucu: ModelOkuyucu<M>): VeriTuru<M[]> {
    return {
      tur: 'listeYaDaYok',
      okuyucu,
      kabul: (k, p) => (k === 'dizi' ? (p as M[]) : k === 'skaler' && p === null ? undefined : red('liste', k, p)),
    };
  },
  /** One X: an object read with X's reader. */
  tek<M>(okuyucu: ModelOkuyucu<M>): VeriTuru<M> {
    return {
      tur: 'tek',
      okuyucu,
      kabul: (k, p) => (k === 'nesne' ? (p as M) : red('nesne', k, p)),
    };
  },
  /** One X, or none when "veri" is null. */
  tekYaDaYok<M>(okuyucu: ModelOkuyucu<M>): VeriTuru<M> {
    return {
      tur: 'tekYaDaYok',
      okuyucu,
      kabul: (k, p) => (k === 'nesne' ? (p as M) : k === 'skaler' && p === null ? undefined : red('nesne', k, p)),
    };
  },
  /**
   * A whole number. Its reader reads the text form of what it gets as a decimal whole number; the
   * decoder applies a reader only to objects and array elements, so those fail, and a JSON whole
   * number in "veri" passes through unchanged.
   */
  tamSayi(): VeriTuru<number> {
    return {
      tur: 'tamSayi',
      okuyucu: (json) => {
        const text = String(json);
        if (!/^-?\d+$/.test(text)) throw new VeriTuruHatasi(`Tam sayı okunamadı: ${text}`);
        return Number.parseInt(text, 10);
      },
      kabul: (k, p) => (k === 'skaler' && typeof p === 'number' && Number.isInteger(p) ? p : red('tam sayı', k, p)),
    };
  },
  /** No reader and no constraint: the caller uses only status and message. */
  serbest(): VeriTuru<unknown> {
    return { tur: 'serbest', kabul: (_k, p) => (p === null ? undefined : p) };
  },
};
