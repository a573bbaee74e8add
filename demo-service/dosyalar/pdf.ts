// A one-page PDF with a title and text lines, written byte by byte so its cross-reference offsets are exact.

const HARF_KARSILIKLARI: Record<string, string> = {
  ç: 'c',
  Ç: 'C',
  ğ: 'g',
  Ğ: 'G',
  ı: 'i',
  İ: 'I',
  ö: 'o',
  Ö: 'O',
  ş: 's',
  Ş: 'S',
  ü: 'u',
  Ü: 'U',
  â: 'a',
  î: 'i',
  û: 'u',
};

/** The built-in font covers ASCII only: Turkish letters are written without their marks. */
function pdfMetni(metin: string): string {
  // Spreading walks code points, so a character outside both the table and ASCII becomes a single
  // "?": "ağ–1" gives "ag?1".
  const ascii = [...metin].map((c) => HARF_KARSILIKLARI[c] ?? (c.charCodeAt(0) < 128 ? c : '?')).join('');
  // Backslashes are doubled first; done last, this would also double the ones added before the
  // parentheses.
  return ascii.replace(/\\/g, '\\\\').replace(/\(/g, '\\(').replace(/\)/g, '\\)');
}

function sar(metin: string, enFazla: number): string[] {
  const satirlar: string[] = [];
  let satir = '';
  for (const kelime of metin.split(/\s+/)) {
    // The 1 counts the joining space. A word longer than the limit is not cut but gets a line to
    // itself.
    if (satir !== '' && satir.length + 1 + kelime.length > enFazla) {
      satirlar.push(satir);
      satir = kelime;
    } else {
      satir = satir === '' ? kelime : `${satir} ${kelime}`;
    }
  }
  if (satir !== '') satirlar.push(satir);
  return satirlar;
}

export function pdfOlustur(baslik: string, paragraflar: readonly string[]): Buffer {
  // Each Td moves relative to the last line start: the title sits at y 780, the first paragraph
  // line at 746, the next at 730.
  const komutlar = ['BT', '/F1 18 Tf', '56 780 Td', `(${pdfMetni(baslik)}) Tj`, '/F1 11 Tf', '0 -34 Td'];
  for (const paragraf of paragraflar) {
    for (const satir of sar(paragraf, 88)) komutlar.push(`(${pdfMetni(satir)}) Tj`, '0 -16 Td');
    komutlar.push('0 -8 Td');
  }
  komutlar.push('ET');
  const akis = komutlar.join('\n');

  const nesneler = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    `<< /Length ${Buffer.byteLength(akis, 'latin1')} >>\nstream\n${akis}\nendstream`,
  ];
  let govde = '%PDF-1.4\n';
  const konumlar: number[] = [];
  nesneler.forEach((n, i) => {
    // The offset is taken before the object is appended, so it points at its "1 0 obj" line.
    konumlar.push(Buffer.byteLength(govde, 'latin1'));
    govde += `${i + 1} 0 obj\n${n}\nendobj\n`;
  });
  const xref = Buffer.byteLength(govde, 'latin1');
  // Entry 0 heads the free list. Entries must be exactly 20 bytes, which is why a space precedes
  // the newline.
  govde += `xref\n0 ${nesneler.length + 1}\n0000000000 65535 f \n`;
  for (const k of konumlar) govde += `${String(k).padStart(10, '0')} 00000 n \n`;
  govde += `trailer\n<< /Size ${nesneler.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(govde, 'latin1');
}
