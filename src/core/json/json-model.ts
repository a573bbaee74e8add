import { type Alan } from './alan';
import { type JsonNesnesi } from './alan-turu';
import { type AlanDegeri, type AlanTanimlari, type Degerler, type JsonSema } from './json-sema';

type DegisebilirAnahtar<S> = { [K in keyof S]: S[K] extends Alan<unknown, true> ? K : never }[keyof S];

/** The fields of a model: readonly, except those declared settable. */
export type ModelAlanlari<S extends AlanTanimlari> = {
  readonly [K in Exclude<keyof S, DegisebilirAnahtar<S>>]: AlanDegeri<S[K]>;
} & {
  -readonly [K in DegisebilirAnahtar<S>]: AlanDegeri<S[K]>;
};

export interface ModelYontemleri {
  /** The record's JSON form; `jsonYaz` turns it into the wire text. */
  toJson(): JsonNesnesi;
  /** Value equality over the model's equality fields; records of another model are never equal. */
  equals(other: this | null | undefined): boolean;
}

export type JsonModelSinifi<S extends AlanTanimlari> = new (
  degerler: Degerler<S>,
) => ModelAlanlari<S> & ModelYontemleri;

/**
 * The base class of a value record declared by its field table. Fields are set once from the
 * constructor's values and cannot be reassigned, except those declared settable.
 *
 * Subclasses must not redeclare the table's fields: a class field declaration would overwrite
 * the value set here.
 */
export function jsonModel<S extends AlanTanimlari>(
  sema: JsonSema<S>,
  esitlikAlanlari?: readonly (keyof S)[],
): JsonModelSinifi<S> {
  const alanlar = Object.entries(sema.alanlar);

  class JsonModel {
    constructor(degerler: Degerler<S>) {
      for (const [ad, alan] of alanlar) {
        Object.defineProperty(this, ad, {
          value: (degerler as Record<string, unknown>)[ad],
          enumerable: true,
          writable: alan.degisebilir,
        });
      }
    }

    toJson(): JsonNesnesi {
      return sema.yaz(this as unknown as Degerler<S>);
    }

    equals(other: JsonModel | null | undefined): boolean {
      if (other === this) return true;
      if (other == null || Object.getPrototypeOf(other) !== Object.getPrototypeOf(this)) return false;
      return sema.esit(this as unknown as Degerler<S>, other as unknown as Degerler<S>, esitlikAlanlari);
    }
  }

  return JsonModel as unknown as JsonModelSinifi<S>;
}
