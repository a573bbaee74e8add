import type { BelgeSayfasi } from '@/mivolib/utility/belge-sayfasi';
import { MivoNavigationBar } from './mivo-navigation-bar';
import { MivoScaffold } from './mivo-scaffold';
import { PdfBelge } from './pdf-belge';

export interface PdfGoruntuleyiciViewProps extends BelgeSayfasi {
  /** Back action when shown outside the router (the default modal). */
  readonly onKapat?: () => void;
}

/**
 * The document page: a top bar with the title and a back button, and the PDF fitted to the
 * width. The route table loads this module lazily; the PDF library loads only when it draws.
 */
export function PdfGoruntuleyiciView({ baslik, veri, onKapat }: PdfGoruntuleyiciViewProps) {
  return (
    <MivoScaffold
      dolgu={false}
      navigationBar={<MivoNavigationBar title={baslik} onGeri={onKapat} />}
      body={<PdfBelge veri={veri} />}
    />
  );
}
