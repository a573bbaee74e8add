import { istege, zorunlu } from '@/core/json/alan';
import { metin, tamSayi, tarihSaat } from '@/core/json/alan-turu';
import { jsonModel } from '@/core/json/json-model';
import { jsonSema } from '@/core/json/json-sema';

const sema = jsonSema('IzinTalepOlustur', {
  basTarih: zorunlu('BAS_TARIH', tarihSaat),
  basSaat: istege('BAS_SAAT', metin),
  izinTipi: zorunlu('IZIN_TIPI', metin),
  izinSure: zorunlu('IZIN_SURE', tamSayi),
  izinSebep: zorunlu('IZIN_SEBEP', metin),
});

/**
 * A new leave request, sent as the JSON body. `izinTipi` is the chosen type's code as decimal
 * text; `basSaat` is none for a type counted in days.
 */
export class IzinTalepOlustur extends jsonModel(sema) {}
