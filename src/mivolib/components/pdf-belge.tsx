import { useEffect, useRef, useState } from 'react';
import type { PDFDocumentLoadingTask, PDFPageProxy } from 'pdfjs-dist';
import { MivoBosMetin } from './mivo-bos-metin';
import { MivoYukleniyor } from './mivo-yukleniyor';
import { pdfjsYukle } from './pdfjs-yukle';
import './mivo-bilesenleri.css';

export const BELGE_GORUNTULENEMEDI = 'Belge görüntülenemedi.';

interface SayfaKutusu {
  readonly kutu: HTMLDivElement;
  readonly sayfa: PDFPageProxy;
  tuval?: HTMLCanvasElement;
  cizim?: { cancel(): void };
}

/** Draws one page into a canvas as wide as its box, sharp at the device's pixel ratio. */
function ciz(k: SayfaKutusu): void {
  if (k.tuval) return;
  const genislik = k.kutu.clientWidth || k.kutu.getBoundingClientRect().width;
  const oran = window.devicePixelRatio || 1;
  const gorunum = k.sayfa.getViewport({ scale: (genislik / k.sayfa.getViewport({ scale: 1 }).width) * oran });
  const tuval = document.createElement('canvas');
  tuval.width = Math.floor(gorunum.width);
  tuval.height = Math.floor(gorunum.height);
  k.kutu.appendChild(tuval);
  k.tuval = tuval;
  const gorev = k.sayfa.render({ canvas: tuval, viewport: gorunum });
  k.cizim = gorev;
  gorev.promise.catch(() => {});
}

function birak(k: SayfaKutusu): void {
  k.cizim?.cancel();
  k.tuval?.remove();
  k.tuval = undefined;
  k.cizim = undefined;
}

/**
 * A PDF document, every page fitted to the width, from the first page on. Pages are drawn as
 * they come near the view and let go when far away, so long documents stay light.
 */
export function PdfBelge({ veri }: { readonly veri: Uint8Array }) {
  const kap = useRef<HTMLDivElement>(null);
  const [durum, setDurum] = useState<'yukleniyor' | 'hazir' | 'hata'>('yukleniyor');

  useEffect(() => {
    const el = kap.current;
    if (!el) return;
    let bitti = false;
    let gorev: PDFDocumentLoadingTask | undefined;
    let gozcu: IntersectionObserver | undefined;
    const kutular: SayfaKutusu[] = [];
    setDurum('yukleniyor');

    (async () => {
      const pdfjs = await pdfjsYukle();
      // The worker takes over the buffer it is given: hand it a copy.
      gorev = pdfjs.getDocument({ data: veri.slice() });
      const belge = await gorev.promise;
      if (bitti) return;
      for (let no = 1; no <= belge.numPages; no++) {
        const sayfa = await belge.getPage(no);
        if (bitti) return;
        const { width, height } = sayfa.getViewport({ scale: 1 });
        const kutu = document.createElement('div');
        kutu.className = 'mivo-pdf-sayfa';
        kutu.style.aspectRatio = `${width} / ${height}`;
        kutu.setAttribute('role', 'img');
        kutu.setAttribute('aria-label', `Sayfa ${no}`);
        kutu.dataset.sayfa = String(no);
        el.appendChild(kutu);
        kutular.push({ kutu, sayfa });
      }
      gozcu = new IntersectionObserver(
        (girdiler) => {
          for (const g of girdiler) {
            const k = kutular.find((x) => x.kutu === g.target);
            if (k) (g.isIntersecting ? ciz : birak)(k);
          }
        },
        { rootMargin: '150% 0px' },
      );
      for (const k of kutular) gozcu.observe(k.kutu);
      setDurum('hazir');
    })().catch(() => {
      if (!bitti) setDurum('hata');
    });

    return () => {
      bitti = true;
      gozcu?.disconnect();
      for (const k of kutular) {
        birak(k);
        k.kutu.remove();
      }
      // Destroying the loading task lets go of the document and its worker.
      void gorev?.destroy();
    };
  }, [veri]);

  return (
    <div className="mivo-pdf">
      {durum === 'yukleniyor' && <MivoYukleniyor />}
      {durum === 'hata' && <MivoBosMetin metin={BELGE_GORUNTULENEMEDI} />}
      <div ref={kap} className="mivo-pdf-sayfalar" data-testid="pdf-sayfalar" />
    </div>
  );
}
