/*
 * Turns a received request body into checked values for the routes. The body comes as one variant
 * of IstekGovdesi; jsonNesne or dosyaParcalari accepts the variant it needs and refuses the
 * others, and the field readers then take single keys from the JSON object. Failed checks end in
 * reddet, which does not return, so a caller gets a value of the promised type or none.
 */
import { reddet } from './zarf';
import { tarihOku, type OkunanTarih } from './tarih';

export interface GelenParca {
  readonly alan: string;
  /** null for a text field. */
  readonly dosyaAdi: string | null;
  readonly icerikTuru: string | null;
  readonly boyut: number;
  readonly icerik: Buffer;
}

/** What arrived as the request body, before any route looked at it. */
export type IstekGovdesi =
  | { readonly tur: 'yok' }
  | { readonly tur: 'json'; readonly deger: unknown; readonly ham: string }
  | { readonly tur: 'bozukJson'; readonly ham: string }
  | { readonly tur: 'metin'; readonly ham: string }
  | { readonly tur: 'cokParcali'; readonly parcalar: readonly GelenParca[] }
  | { readonly tur: 'bozukCokParcali'; readonly hata: string };

export type JsonNesne = Record<string, unknown>;

/** The JSON object a creation must carry. */
export function jsonNesne(govde: IstekGovdesi): JsonNesne {
  // Broken JSON is tested first so that it gets its own message instead of the general one below.
  if (govde.tur === 'bozukJson') reddet('İstek gövdesi geçerli bir JSON değil.');
  if (govde.tur !== 'json') reddet('İstek gövdesi JSON nesnesi olmalıdır.');
  const d = govde.deger;
  // typeof also gives 'object' for null and arrays, so both need their own test.
  if (d === null || typeof d !== 'object' || Array.isArray(d)) reddet('İstek gövdesi JSON nesnesi olmalıdır.');
  return d as JsonNesne;
}

/**
 * Empty text passes unless bosMesaji is given. With it, text of spaces only is refused too, but
 * accepted text is returned untrimmed.
 */
export function metinAlani(n: JsonNesne, anahtar: string, bosMesaji?: string): string {
  const d = n[anahtar];
  if (d === undefined) reddet(`"${anahtar}" alanı eksik.`);
  if (typeof d !== 'string') reddet(`"${anahtar}" alanı metin olmalıdır.`);
  if (bosMesaji !== undefined && d.trim() === '') reddet(bosMesaji);
  return d;
}

/** A key that must be present and may be null. */
export function bosOlabilirMetinAlani(n: JsonNesne, anahtar: string): string | null {
  // The `in` test keeps a missing key apart from a null one: {} is refused, {"a": null} yields
  // null.
  if (!(anahtar in n)) reddet(`"${anahtar}" alanı eksik.`);
  const d = n[anahtar];
  if (d === null) return null;
  if (typeof d !== 'string') reddet(`"${anahtar}" alanı metin veya null olmalıdır.`);
  return d;
}

export function tamsayiAlani(n: JsonNesne, anahtar: string): number {
  const d = n[anahtar];
  if (d === undefined) reddet(`"${anahtar}" alanı eksik.`);
  // 3.0 passes because JSON parsing already makes it 3; 1.5 and "3" are refused.
  if (typeof d !== 'number' || !Number.isInteger(d)) reddet(`"${anahtar}" alanı tam sayı olmalıdır.`);
  return d;
}

export function bosOlabilirTamsayiAlani(n: JsonNesne, anahtar: string): number | null {
  if (!(anahtar in n)) reddet(`"${anahtar}" alanı eksik.`);
  const d = n[anahtar];
  if (d === null) return null;
  if (typeof d !== 'number' || !Number.isInteger(d)) reddet(`"${anahtar}" alanı tam sayı veya null olmalıdır.`);
  return d;
}

export function sayiAlani(n: JsonNesne, anahtar: string): number {
  const d = n[anahtar];
  if (d === undefined) reddet(`"${anahtar}" alanı eksik.`);
  // JSON text such as 1e999 parses to Infinity, which is a number by type, so typeof alone would
  // let it through.
  if (typeof d !== 'number' || !Number.isFinite(d)) reddet(`"${anahtar}" alanı sayı olmalıdır.`);
  return d;
}

export function tarihAlani(n: JsonNesne, anahtar: string): OkunanTarih {
  const d = metinAlani(n, anahtar);
  const t = tarihOku(d);
  if (t === null) reddet(`"${anahtar}" alanı geçerli bir tarih değil.`);
  return t;
}

/** The parts of a multipart body; every part must be a file under the given field name. */
export function dosyaParcalari(govde: IstekGovdesi, izinliAlan: string): readonly GelenParca[] {
  if (govde.tur === 'bozukCokParcali') reddet(`Çok parçalı gövde okunamadı: ${govde.hata}`);
  if (govde.tur !== 'cokParcali') reddet('Dosyalar çok parçalı form olarak gönderilmelidir.');
  // One bad part refuses the whole body. A body without parts passes the loop and yields an empty
  // list.
  for (const p of govde.parcalar) {
    if (p.alan !== izinliAlan)
      reddet(`Beklenmeyen form alanı: "${p.alan}". Dosyalar "${izinliAlan}" alanıyla gönderilmelidir.`);
    if (p.dosyaAdi === null) reddet(`"${izinliAlan}" alanı dosya olmalıdır.`);
  }
  return govde.parcalar;
}
