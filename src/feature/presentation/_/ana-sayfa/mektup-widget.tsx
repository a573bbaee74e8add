import { ekranGenisligi } from '@/mivolib/extensions/mivo-context-extension';
import { useEffect, useEffectEvent, useRef, useState, type CSSProperties, type MouseEvent } from 'react';
import { disBaglantiAc } from '@/mivolib/utility/dis-baglanti';
import { GuvenliHtml } from '@/mivolib/components/guvenli-html';
import { SvgResim } from '@/mivolib/components/svg-resim';
import { musteriAyarlari } from '@/product/init/musteri-ayarlari';

/** The envelope opens by itself this long after it appears, and closes this long after a tap. */
export const ZARF_BEKLEME_MS = 1300;
/** The letter rises this long after the envelope opens. */
export const MEKTUP_CIKIS_MS = 100;

export interface MektupWidgetProps {
  /** HTML from the service. */
  readonly mesaj: string;
  readonly onKapat: () => void;
  readonly onTekrarGosterme: () => void;
}

/** An isosceles triangle filling its box: base at the bottom, apex at the top centre. */
function Ucgen({ className, style }: { readonly className: string; readonly style?: CSSProperties }) {
  return <div className={`mektup-ucgen ${className}`} style={style} />;
}

/**
 * The greeting's letter: an envelope that opens by itself and lets the letter rise; a tap
 * sinks the letter and closes the envelope, which then offers the two buttons; another tap
 * opens it again.
 */
export function MektupWidget({ mesaj, onKapat, onTekrarGosterme }: MektupWidgetProps) {
  const genislik = ekranGenisligi();
  const [kapakUst, setKapakUst] = useState<number | undefined>(undefined);
  const [kapali, setKapali] = useState(true);
  const [butonlarAcik, setButonlarAcik] = useState(false);
  const [mektupYukarida, setMektupYukarida] = useState(false);
  // One pending step at a time: a tap replaces whatever step was waiting.
  const bekleyen = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const planla = (ms: number, adim: () => void) => {
    clearTimeout(bekleyen.current);
    bekleyen.current = setTimeout(() => {
      bekleyen.current = undefined;
      adim();
    }, ms);
  };

  const ac = () => {
    setKapali(false);
    setKapakUst(0);
    planla(MEKTUP_CIKIS_MS, () => setMektupYukarida(true));
  };

  // Runs once: the envelope's own timeline starts when it appears.
  const kendiliginden = useEffectEvent(ac);
  useEffect(() => {
    bekleyen.current = setTimeout(() => kendiliginden(), ZARF_BEKLEME_MS);
    return () => clearTimeout(bekleyen.current);
  }, []);

  const dokun = () => {
    if (kapali) {
      ac();
      return;
    }
    setButonlarAcik(true);
    setMektupYukarida(false);
    planla(ZARF_BEKLEME_MS, () => {
      setKapali(true);
      setKapakUst(genislik * 0.3);
    });
  };

  const dugme = (eylem: () => void) => (e: MouseEvent) => {
    e.stopPropagation();
    eylem();
  };

  const ust = kapakUst ?? genislik * 0.3;
  return (
    <div
      className="mektup"
      data-testid="mektup"
      data-kapali={kapali}
      data-yukarida={mektupYukarida}
      role="button"
      tabIndex={0}
      onClick={dokun}
      onKeyDown={(e) => (e.key === 'Enter' || e.key === ' ') && dokun()}
    >
      {!kapali && (
        <div className="mektup-kapak-golge" style={{ top: ust, opacity: mektupYukarida ? 0.3 : 1 }}>
          <Ucgen className="mektup-kapak" />
        </div>
      )}
      {!kapali && (
        <div className="mektup-kagit" style={{ top: mektupYukarida ? -100 : 100 }} data-testid="mektup-kagit">
          <div className="mektup-logo">
            <SvgResim svg={musteriAyarlari().logoSvg} alt="" height={23} />
          </div>
          <GuvenliHtml
            className="mektup-mesaj"
            html={mesaj}
            testId="mektup-mesaj"
            onBaglanti={(a) => void disBaglantiAc(a)}
          />
        </div>
      )}
      <div className="mektup-on" style={{ opacity: mektupYukarida ? 0 : 1 }}>
        <Ucgen className="mektup-on-alt" />
        <Ucgen className="mektup-on-sol" />
        <Ucgen className="mektup-on-sag" />
      </div>
      {kapali && (
        <div className="mektup-kapak-golge" style={{ top: ust }}>
          <Ucgen className="mektup-kapak ters" />
        </div>
      )}
      {kapali && butonlarAcik && (
        <div className="mektup-dugmeler">
          <button
            type="button"
            className="mektup-dugme"
            data-testid="tekrar-gosterme"
            onClick={dugme(onTekrarGosterme)}
          >
            Tekrar Gösterme
          </button>
          <button type="button" className="mektup-dugme" data-testid="kutlama-kapat" onClick={dugme(onKapat)}>
            Kapat
          </button>
        </div>
      )}
    </div>
  );
}
