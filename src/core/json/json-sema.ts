import { type JsonObject } from '../network/json-types';
import { type SorguDegeri, type Sorgular } from '../network/sorgu-metni';
import { type Alan } from './alan';
import { type JsonNesnesi } from './alan-turu';
import { JsonOkumaHatasi } from './json-okuma-hatasi';
import { type YazilabilirJson } from './json-yaz';

export type AlanTanimlari = Readonly<Record<string, Alan<unknown>>>;

export type AlanDegeri<A> = A extends Alan<infer T, boolean> ? T : never;

/** The field values of a model, as its constructor takes them. */
export type Degerler<S extends AlanTanimlari> = { [K in keyof S]: AlanDegeri<S[K]> };

/** A model's field table: fields in table order, each with key, kind and presence. */
export interface JsonSema<S extends AlanTanimlari> {
  readonly model: string;
  readonly alanlar: S;
  /** Reads every field, or throws `JsonOkumaHatasi` naming the model, key and value. */
  oku(json: JsonObject): Degerler<S>;
  /** Every written field under its key in table order; none is written as null. */
  yaz(degerler: Degerler<S>): JsonNesnesi;
  /** The same map as `yaz`, as query parameters (dates as their ISO text, none as null). */
  sorgular(degerler: Degerler<S>): Sorgular;
  /** Field-by-field equality over `alanlar` (all fields when not given). */
  esit(a: Degerler<S>, b: Degerler<S>, alanlar?: readonly (keyof S)[]): boolean;
}

export function jsonSema<S extends AlanTanimlari>(model: string, alanlar: S): JsonSema<S> {
  const girdiler = Object.entries(alanlar) as [keyof S & string, Alan<unknown>][];
  const yazilanlar = girdiler.filter(
    (g): g is [keyof S & string, Alan<unknown> & { anahtar: string }] => g[1].yazilir && g[1].anahtar !== null,
  );
  const tumu = girdiler.map(([ad]) => ad);

  return {
    model,
    alanlar,
    oku(json) {
      const sonuc: Record<string, unknown> = {};
      try {
        for (const [ad, alan] of girdiler) sonuc[ad] = alan.oku(json);
      } catch (e) {
        if (e instanceof JsonOkumaHatasi) throw e.modelde(model);
        throw e;
      }
      return sonuc as Degerler<S>;
    },
    yaz(d) {
      const json: Record<string, YazilabilirJson> = {};
      for (const [ad, alan] of yazilanlar) json[alan.anahtar] = alan.yaz(d[ad]);
      return json;
    },
    sorgular(d) {
      const map: Record<string, SorguDegeri> = {};
      for (const [ad, alan] of yazilanlar) map[alan.anahtar] = alan.sorgu(d[ad]);
      return map;
    },
    esit(a, b, hangileri = tumu) {
      return hangileri.every((ad) => alanlar[ad]!.esit(a[ad], b[ad]));
    },
  };
}
