export const EN_AZ_SIFRE_UZUNLUGU = 6;
export const KISA_SIFRE = 'Şifre en az 6 karakter olmalıdır.';
export const BOSLUKLU_SIFRE = 'Şifre boşluk içeremez.';
export const ESKI_SIFRE_ILE_AYNI = 'Yeni şifre eski şifre ile aynı olamaz.';
export const SIFRELER_UYUSMUYOR = 'Şifreler uyuşmuyor.';

/** The new password's rules in order; the first that fails gives the message. */
export function yeniSifreDogrula(
  yeni: string | undefined,
  eski: string | undefined,
  tekrar: string | undefined,
): string | undefined {
  const metin = yeni ?? '';
  if (metin.length < EN_AZ_SIFRE_UZUNLUGU) return KISA_SIFRE;
  // Only the plain space counts; tabs and other white space pass.
  if (metin.includes(' ')) return BOSLUKLU_SIFRE;
  if (metin === (eski ?? '')) return ESKI_SIFRE_ILE_AYNI;
  if (metin !== (tekrar ?? '')) return SIFRELER_UYUSMUYOR;
  return undefined;
}

/** The repeat equals the new password; no check of its own beyond that. */
export function sifreTekrarDogrula(tekrar: string | undefined, yeni: string | undefined): string | undefined {
  return (tekrar ?? '') === (yeni ?? '') ? undefined : SIFRELER_UYUSMUYOR;
}
