import type * as PdfJsModulu from 'pdfjs-dist';
import isciAdresi from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

type PdfJs = typeof PdfJsModulu;

let yukleniyor: Promise<PdfJs> | undefined;

/** Loads the PDF library (and points it at its bundled worker) on first use only. */
export function pdfjsYukle(): Promise<PdfJs> {
  return (yukleniyor ??= import('pdfjs-dist').then((pdfjs) => {
    pdfjs.GlobalWorkerOptions.workerSrc = isciAdresi;
    return pdfjs;
  }));
}
