import { MivoTextFieldType } from '@/mivolib/enums/mivo-text-field-type';

export const ZORUNLU_ALAN_METNI = 'Bu alan boş bırakılamaz';
export const TC_NO_METNI = 'TC No 11 hane olmak zorundadır.';

/** A field's own check: an error text, or nothing when the value is valid. */
export type MivoDogrulayici<V = string> = (deger: V | undefined) => string | null | undefined;

export interface MetinKurallari {
  readonly isRequired?: boolean;
  readonly type?: MivoTextFieldType;
  readonly validator?: MivoDogrulayici;
}

export const MivoDogrulayicilar = {
  /** Text field: an own validator alone decides; else required, then the identity-number length. */
  metin(deger: string | undefined, { isRequired = false, type, validator }: MetinKurallari): string | undefined {
    if (validator) return validator(deger) ?? undefined;
    const metin = deger ?? '';
    if (isRequired && metin.trim() === '') return ZORUNLU_ALAN_METNI;
    if (type === MivoTextFieldType.tcKimlik && metin.length !== 11) return TC_NO_METNI;
    return undefined;
  },

  /** Dropdown: required and nothing or the empty text chosen. */
  secim(deger: string | number | null | undefined, isRequired: boolean): string | undefined {
    return isRequired && (deger === undefined || deger === null || deger === '') ? ZORUNLU_ALAN_METNI : undefined;
  },

  /** Date and date-range fields are always required. */
  tarih(deger: unknown): string | undefined {
    return deger === undefined || deger === null || deger === '' ? ZORUNLU_ALAN_METNI : undefined;
  },
};
