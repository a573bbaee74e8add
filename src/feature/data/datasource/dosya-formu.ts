import { cihazDosyasiAdi, type CihazDosyasi } from '@/feature/domain/model/genel/cihaz-dosyasi';

export type DosyaFormuSonucu =
  { readonly basarili: true; readonly form: FormData } | { readonly basarili: false; readonly mesaj: string };

/**
 * Reads the picked files one after another, in list order, into a multipart form: one part per
 * file under `alanAdi`, named after the file (the path after its last "/"). The parts carry no
 * content type of their own, so the HTTP client's default applies. A file whose bytes are missing
 * or cannot be read ends the whole form as a failure naming that file; no form is made.
 */
export async function dosyaFormu(alanAdi: string, dosyalar: readonly CihazDosyasi[]): Promise<DosyaFormuSonucu> {
  const parcalar: [Blob, string][] = [];
  for (const dosya of dosyalar) {
    const ad = cihazDosyasiAdi(dosya);
    const baytlar = await oku(dosya);
    if (baytlar === undefined) return { basarili: false, mesaj: `Dosya okunamadı: ${ad}` };
    parcalar.push([new Blob([baytlar]), ad]);
  }
  const form = new FormData();
  for (const [blob, ad] of parcalar) form.append(alanAdi, blob, ad);
  return { basarili: true, form };
}

async function oku(dosya: CihazDosyasi): Promise<ArrayBuffer | undefined> {
  if (!(dosya.icerik instanceof Blob)) return undefined;
  try {
    return await dosya.icerik.arrayBuffer();
  } catch {
    return undefined;
  }
}
