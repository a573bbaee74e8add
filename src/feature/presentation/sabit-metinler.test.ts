/*
 * Reads the screens' source files as plain text and checks that their messages for empty lists are
 * spelt exactly as in the table. metinleri pulls the texts out of a source, and sade folds them so
 * that near misses can be spotted. Nothing is rendered, so a message that a screen puts together
 * from parts at run time would not be found.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

/** The fixed texts each screen shows when it has nothing to list, exactly as the screens' texts read. */
// prettier-ignore
const METINLER: [dosya: string, metinler: string[]][] = [
  ['_/ana-sayfa/ana-sayfa-kartlari.tsx', ['Vardiya\\nBulunamadı', 'Yemek listesi bulunamadı.', 'Bildirim bulunamadı.']],
  ['_/profil/profil-cubit.ts', ['Görev tanımı dosyanız bulunamadı.']],
  ['_widgets/puantaj-gunluk-card.tsx', ['Puantaj Bulunamadı.']],
  ['moduller/acil-durum-kisileri/view/acil-durum-kisileri-view.tsx', ['Acil durum kişisi bulunamadı.']],
  ['moduller/anketler/view/anketler-view.tsx', ['Anket bulunamadı.']],
  ['moduller/avans-onay-red/view/avans-onay-red-view.tsx', ['Avans talebi bulunamadı.']],
  ['moduller/avans-talepleri/view/avans-talepleri-view.tsx', ['Avans talebi bulunamadı.']],
  ['moduller/aylik-gks-raporu/view/aylik-gks-raporu-view.tsx', ['GKS bulunamadı.', 'GKS Bulunamadı.']],
  ['moduller/bordrolarim/view/bordrolarim-view.tsx', ['Bordro listesi bulunamadı.']],
  ['moduller/bordrolarim/view/bordrolarim-detay-view.tsx', ['Bordro detayı bulunamadı.']],
  ['moduller/duyurular/view/duyurular-view.tsx', ['Duyuru bulunamadı.']],
  ['moduller/duyurular/view/duyuru-detay-view.tsx', ['Duyuru bulunamadı.']],
  ['moduller/haberler/view/haberler-view.tsx', ['Haber bulunamadı.']],
  ['moduller/haberler/view/haber-detay-view.tsx', ['Haber bulunamadı.']],
  ['moduller/is-ilanlari/view/is-ilanlari-view.tsx', ['İş ilanı bulunamadı.']],
  ['moduller/izin-hareketleri/view/izin-hareketleri-view.tsx', ['İzin bulunamadı.']],
  ['moduller/izin-onay-red/view/izin-onay-red-view.tsx', ['İzin talebi bulunamadı.']],
  ['moduller/izin-talepleri/view/izin-talepleri-view.tsx', ['İzin talebi bulunamadı.']],
  ['moduller/oneri-sikayet/view/oneri-sikayet-listesi-view.tsx', ['Öneri/Şikayet bulunamadı.']],
  ['moduller/organizasyon-semasi/view/organizasyon-semasi-view.tsx', ['Organizasyon şeması bulunamadı.']],
  ['moduller/personel-takip/view/personel-takip-view.tsx', ['Veri bulunamadı']],
  ['moduller/puantaj-aylik/view/puantaj-aylik-view.tsx', ['Puantaj bulunamadı.']],
  ['moduller/puantaj-gunluk/view/puantaj-gunluk-view.tsx', ['Puantaj bulunamadı.']],
  ['moduller/saglik-raporlari/view/saglik-raporlari-view.tsx', ['Sağlık raporu bulunamadı.']],
  ['moduller/servis/view/servis-view.tsx', ['Servis bilgisi bulunamadı.']],
  ['moduller/sozlesmeler/view/sozlesmeler-view.tsx', ['Sözleşme bulunamadı.']],
  ['moduller/sozlesmeler/view/sozlesme-detay-view.tsx', ['Sözleşme bulunamadı.']],
  ['moduller/talimatlar/view/talimatlar-view.tsx', ['Talimat bulunamadı.']],
  ['moduller/talimatlar/view/talimat-detay-view.tsx', ['Talimat bulunamadı.']],
  ['moduller/vardiya-listesi/view/vardiya-listesi-view.tsx', ['Vardiya bulunamadı.']],
  ['moduller/yemek-listesi/view/yemek-listesi-view.tsx', ['Yemek listesi bulunamadı.']],
  ['moduller/yetkinlik-belgeleri/view/yetkinlik-belgeleri-view.tsx', ['Yetkinlik belgesi bulunamadı.']],
  ['moduller/yillik-izin-defteri/view/yillik-izin-defteri-view.tsx', ['Yıllık izin bulunamadı.']],
  ['moduller/zimmet/view/zimmet-view.tsx', ['Zimmet bulunamadı.']],
];

/** Turkish letters folded to their plain forms, so a text typed without them is found. */
const sade = (t: string) =>
  t.replace(/[şŞıİğĞüÜöÖçÇ]/g, (h) => 'sSiIgGuUoOcC'['şŞıİğĞüÜöÖçÇ'.indexOf(h)]!).toLocaleLowerCase('en');

/** Every quoted text of a source file, and every text written between JSX tags. */
const metinleri = (kaynak: string) => [
  ...[...kaynak.matchAll(/(["'`])((?:(?!\1)[^\\\n]|\\.)*)\1/g)].map((m) => m[2]!),
  ...[...kaynak.matchAll(/>([^<>{}]+)</g)].map((m) => m[1]!.trim()),
];

describe("screens' fixed texts", () => {
  // Each row becomes a test named after its path. The paths are relative to this folder, and a
  // file that was moved or renamed makes readFileSync throw, so its row fails instead of being
  // skipped.
  it.each(METINLER)('%s', (dosya, beklenenler) => {
    const kaynak = readFileSync(join(__dirname, dosya), 'utf8');
    // These are raw source texts with escapes left unresolved. That is why the table writes
    // 'Vardiya\\nBulunamadı': the source holds a backslash and an n, not a line break.
    const hepsi = metinleri(kaynak);
    for (const metin of beklenenler) {
      // The match is against whole texts, so a longer sentence that merely includes the message
      // does not count. The second argument names the message in the failure report.
      expect(hepsi, metin).toContain(metin);
      // The same words spelt otherwise (letters without their marks, other case) are a wrong text.
      const yanlis = hepsi.filter((m) => m !== metin && sade(m) === sade(metin) && !beklenenler.includes(m));
      // "Zimmet Bulunamadı." folds to "zimmet bulunamadi.", just like the expected "Zimmet
      // bulunamadı.", yet differs from it, so it would land here and fail the row. A file that
      // really uses two spellings lists both, as the GKS report does, and neither is then held
      // against the other.
      expect(yanlis, metin).toEqual([]);
    }
  });
});
