/**
 * A JSON record that does not fit its model. `yol` is the key path to the offending value
 * ("kullanici.ID" inside a nested record); the message names the model, the key and the value.
 */
export class JsonOkumaHatasi extends Error {
  override name = 'JsonOkumaHatasi';

  constructor(
    readonly yol: readonly string[],
    readonly sorun: string,
    readonly model?: string,
  ) {
    super(`${model ?? 'Kayıt'} okunamadı: "${yol.join('.')}" ${sorun}`);
  }

  /** The same fault seen from the record that holds the failed one under `anahtar`. */
  altinda(anahtar: string): JsonOkumaHatasi {
    return new JsonOkumaHatasi([anahtar, ...this.yol], this.sorun);
  }

  /** The same fault, named after the model being read. */
  modelde(model: string): JsonOkumaHatasi {
    return this.model === undefined ? new JsonOkumaHatasi(this.yol, this.sorun, model) : this;
  }
}
