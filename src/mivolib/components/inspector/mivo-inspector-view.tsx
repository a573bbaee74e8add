/*
 * Shows the recorded network requests as a list whose rows unfold, in a modal with a React root of
 * its own. `inspectorAc` decides whether to open it and settles once the modal is gone. The view
 * subscribes to the inspector and takes its `surum` as the snapshot, but reads `kayitlar` directly
 * while drawing, so a change to the records shows up only if `surum` changes too.
 */
import { useState, useSyncExternalStore } from 'react';
import { MivoInspector, type InspectorKaydi } from '@/core/network/mivo-inspector';
import { ayriKoktaModalAc } from '../ayri-kok-modali';
import { MivoNavigationBar } from '../mivo-navigation-bar';
import { MivoScaffold } from '../mivo-scaffold';
import { MivoBosMetin } from '../mivo-bos-metin';
import './mivo-inspector-view.css';

/**
 * Whether a row is unfolded is its own state, and the details are turned into text only while it
 * is open. Absent parts become empty strings, which the filter drops so that they leave no blank
 * lines.
 */
function Kayit({ k }: { k: InspectorKaydi }) {
  const [acik, setAcik] = useState(false);
  // A status wins over an error: 500 with an error shows 500, an error alone shows `HATA`, and
  // neither shows `…`.
  const durum = k.hata && k.durum === undefined ? 'HATA' : String(k.durum ?? '…');
  // Only 200 to 299 counts as good, so 304 and a row with no status yet both get the `kotu` class.
  const iyi = k.durum !== undefined && k.durum >= 200 && k.durum < 300;
  return (
    <li className="inspector-kayit">
      <button type="button" className="inspector-ozet" onClick={() => setAcik(!acik)}>
        <span className={`inspector-durum ${iyi ? 'iyi' : 'kotu'}`}>{durum}</span>
        <span className="inspector-yontem">{k.yontem}</span>
        <span className="inspector-yol">{k.yol}</span>
        <span className="inspector-sure">{k.sureMs === undefined ? '' : `${k.sureMs} ms`}</span>
      </button>
      {acik && (
        <pre className="inspector-ayrinti">
          {[
            `Zaman: ${k.zaman.toLocaleString('tr-TR')}`,
            `Sorgu: ${JSON.stringify(k.sorgular)}`,
            `Başlıklar: ${JSON.stringify(k.basliklar)}`,
            k.govde === undefined ? '' : `Gövde: ${k.govde}`,
            k.hata ? `Hata: ${k.hata}` : '',
            k.yanit === undefined ? '' : `Yanıt: ${k.yanit}`,
          ]
            .filter(Boolean)
            .join('\n')}
        </pre>
      )}
    </li>
  );
}

/** The developer dashboard: every request of the run with its reply, newest first. */
export function MivoInspectorView({
  onKapat,
  inspector = MivoInspector.inspector,
}: {
  onKapat: () => void;
  inspector?: MivoInspector;
}) {
  // Re-render whenever a request, reply or error is recorded.
  useSyncExternalStore(
    (f) => inspector.dinle(f),
    () => inspector.surum,
  );
  // Rows are keyed by `no` rather than by position, so an unfolded row stays unfolded when others
  // are added before it.
  return (
    <MivoScaffold
      navigationBar={<MivoNavigationBar title="İstekler" onGeri={onKapat} />}
      body={
        inspector.kayitlar.length === 0 ? (
          <MivoBosMetin metin="Kayıtlı istek yok." />
        ) : (
          <ul className="inspector-liste">
            {inspector.kayitlar.map((k) => (
              <Kayit key={k.no} k={k} />
            ))}
          </ul>
        )
      }
    />
  );
}

/** Opens the dashboard above everything when the developer flag is on; otherwise does nothing. */
export async function inspectorAc(gelistiriciMi: boolean): Promise<void> {
  // Without an `ion-app` element nothing opens, whereas `ayriKoktaModalAc` alone would fall back
  // to the body.
  if (!gelistiriciMi || typeof document === 'undefined' || !document.querySelector('ion-app')) return;
  await ayriKoktaModalAc((kapat) => <MivoInspectorView onKapat={() => kapat()} />, { ad: 'inspector' });
}
