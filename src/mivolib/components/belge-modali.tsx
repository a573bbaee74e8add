import type { BelgeSayfasi } from '@/mivolib/utility/belge-sayfasi';
import { ayriKoktaModalAc } from './ayri-kok-modali';
import { PdfGoruntuleyiciView } from './pdf-goruntuleyici-view';

/** Shows the viewer full screen above everything; resolves when it is closed. */
export async function belgeModaliGoster(sayfa: BelgeSayfasi): Promise<void> {
  await ayriKoktaModalAc((kapat) => <PdfGoruntuleyiciView {...sayfa} onKapat={() => kapat()} />, {
    ad: 'belge',
    ozellikler: { className: 'mivo-belge-modali' },
  });
}
