/*
 * Reads one used leave from a JSON row: the schema checks and converts it, and fromJson wraps the
 * result.
 */
import { type JsonObject } from '@/core/network/json-types';
import { istege, zorunlu } from '@/core/json/alan';
import { reel, tarihSaat } from '@/core/json/alan-turu';
import { jsonModel } from '@/core/json/json-model';
import { jsonSema } from '@/core/json/json-sema';

/**
 * A missing BIT_TARIH reads as null, but an empty text throws.
 */
const sema = jsonSema('YillikIzinKullanilan', {
  basTarih: zorunlu('BAS_TARIH', tarihSaat),
  bitTarih: istege('BIT_TARIH', tarihSaat),
  sure: zorunlu('SURE', reel),
});

/** One used annual leave: start, end (may be missing) and days. */
export class YillikIzinKullanilan extends jsonModel(sema) {
  static fromJson(json: JsonObject): YillikIzinKullanilan {
    return new YillikIzinKullanilan(sema.oku(json));
  }
}
