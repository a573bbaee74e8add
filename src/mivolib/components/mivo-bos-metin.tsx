import type { YuklemeAnahtari } from '@/core/base/base-cubit';
import { YuklemeKapisi } from './yukleme-durumu';
import './mivo-bilesenleri.css';

/**
 * Centred text naming what is missing, e.g. "Zimmet bulunamadı.". It says so only after the load
 * succeeded: while the page's loads run it shows the placeholder, after a failed one the failure.
 */
export function MivoBosMetin({ metin, anahtar }: { readonly metin: string; readonly anahtar?: YuklemeAnahtari }) {
  return (
    <YuklemeKapisi anahtar={anahtar}>
      <div className="mivo-ortala">
        <span className="mivo-bos-metin">{metin}</span>
      </div>
    </YuklemeKapisi>
  );
}
