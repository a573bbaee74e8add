import { IonButton, IonIcon } from '@ionic/react';
import { alertCircleOutline } from 'ionicons/icons';
import {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  YuklemeKesiti,
  type BaseCubit,
  type DurumKaynagi,
  type YuklemeAnahtari,
  type YuklemeGorunumu,
} from '@/core/base/base-cubit';
import { esitMi } from '@/core/base/esit-mi';
import { useCubitDurumu } from '@/core/base/use-cubit';
import { MivoYukleniyor } from './mivo-yukleniyor';
import './mivo-bilesenleri.css';

export type YukleyenTutucu = Pick<BaseCubit<unknown>, 'yuklemeDurumu' | 'tekrarDene'>;

interface YuklemeBaglamiDegeri {
  readonly cubit: YukleyenTutucu | undefined;
  /** A place that shows the page's failures itself announces that it is drawn; returns the removal. */
  readonly yerBildir: () => () => void;
}

const YuklemeBaglami = createContext<YuklemeBaglamiDegeri>({ cubit: undefined, yerBildir: () => () => {} });

/** No holder: nothing runs, nothing failed. */
const YUKLEMESIZ: DurumKaynagi<YuklemeKesiti> = {
  state: new YuklemeKesiti(new Map(), false, false),
  listen: () => () => {},
};

/** The view of one load (all the page's when no key is given), drawn again only when it changed. */
function useGorunum(cubit: YukleyenTutucu | undefined, anahtar?: YuklemeAnahtari): YuklemeGorunumu {
  const kural = useMemo(
    () => (onceki: YuklemeKesiti, yeni: YuklemeKesiti) => !esitMi(onceki.gorunum(anahtar), yeni.gorunum(anahtar)),
    [anahtar],
  );
  return useCubitDurumu(cubit?.yuklemeDurumu ?? YUKLEMESIZ, kural).gorunum(anahtar);
}

/** A failed load in place of the content: its text and "Tekrar Dene", which runs the load again. */
export function YuklemeHatasi({
  mesaj,
  onTekrar,
  kucuk = false,
  baslik,
}: {
  readonly mesaj: string;
  readonly baslik?: string;
  readonly onTekrar: () => void;
  /** A small form for a card that shares the page with others. */
  readonly kucuk?: boolean;
}) {
  return (
    <div
      className={`mivo-ortala mivo-yukleme-hatasi${kucuk ? ' kucuk' : ''}`}
      data-testid="yukleme-hatasi"
      role="alert"
      // A failure inside a tappable card must not open the card.
      onClick={(e) => e.stopPropagation()}
    >
      {!kucuk && <IonIcon icon={alertCircleOutline} className="mivo-yukleme-hatasi-ikon" aria-hidden="true" />}
      {baslik && <strong className="mivo-yukleme-hatasi-baslik">{baslik}</strong>}
      <span className="mivo-yukleme-hatasi-metin" data-testid="yukleme-hatasi-metni">
        {mesaj}
      </span>
      <IonButton
        className="mivo-yukleme-hatasi-dugme"
        size="small"
        fill={kucuk ? 'outline' : 'solid'}
        data-testid="tekrar-dene"
        onClick={(e) => {
          e.stopPropagation();
          onTekrar();
        }}
      >
        Tekrar Dene
      </IonButton>
    </div>
  );
}

export interface YuklemeKapisiProps {
  /** Which load the content comes from; all the page's loads by default. */
  readonly anahtar?: YuklemeAnahtari;
  readonly children: ReactNode;
  /** Drawn while the load runs; the page's activity indicator by default. */
  readonly bekleme?: ReactNode;
  readonly kucuk?: boolean;
  /** Says above the message what the failure stops. */
  readonly baslik?: string;
  /** Puts the failure into a frame of its own (for example a card). */
  readonly sarmal?: (hata: ReactNode) => ReactNode;
}

/**
 * Content that comes from a load: the placeholder while it runs (or has not yet run), the failure
 * with "Tekrar Dene" when it failed, else the content.
 */
export function YuklemeKapisi({ anahtar, children, bekleme, kucuk, baslik, sarmal }: YuklemeKapisiProps) {
  const { cubit, yerBildir } = useContext(YuklemeBaglami);
  const g = useGorunum(cubit, anahtar);
  useLayoutEffect(() => yerBildir(), [yerBildir]);
  if (g.bekleniyor) return <>{bekleme ?? <MivoYukleniyor />}</>;
  if (g.hata !== undefined) {
    const hata = (
      <YuklemeHatasi mesaj={g.hata} kucuk={kucuk} baslik={baslik} onTekrar={() => cubit?.tekrarDene(anahtar)} />
    );
    return <>{sarmal ? sarmal(hata) : hata}</>;
  }
  return <>{children}</>;
}

/**
 * Gives the page's holder to its empty texts and failure places. When a load failed and no such
 * place is drawn (a detail or a form with nothing to say "missing"), the body gives way to the
 * failure; it stays mounted out of sight, so it can tell when it shows the failure itself again.
 */
export function YuklemeSayfasi({
  cubit,
  children,
}: {
  readonly cubit: YukleyenTutucu | undefined;
  readonly children: ReactNode;
}) {
  const yerler = useRef(0);
  // Grows whenever a place comes or goes, so that the choice below is made again.
  const [yerSurumu, setYerSurumu] = useState(0);
  const yerBildir = useCallback(() => {
    yerler.current += 1;
    setYerSurumu((v) => v + 1);
    return () => {
      yerler.current -= 1;
      setYerSurumu((v) => v + 1);
    };
  }, []);
  const baglam = useMemo(() => ({ cubit, yerBildir }), [cubit, yerBildir]);
  const g = useGorunum(cubit);
  const [yerine, setYerine] = useState(false);
  const hataGoster = g.hata !== undefined && !g.bekleniyor;
  // Decided a moment after the failure arrived: the page's own state (which draws its places)
  // follows the load's end by a step.
  useLayoutEffect(() => {
    const zamanlayici = setTimeout(() => setYerine(hataGoster && yerler.current === 0), 0);
    return () => clearTimeout(zamanlayici);
  }, [hataGoster, yerSurumu]);
  const gizle = yerine && hataGoster;
  return (
    <YuklemeBaglami.Provider value={baglam}>
      {gizle && <YuklemeHatasi mesaj={g.hata!} onTekrar={() => cubit?.tekrarDene()} />}
      <div className="mivo-yukleme-govdesi" style={{ display: gizle ? 'none' : 'contents' }} aria-hidden={gizle}>
        {children}
      </div>
    </YuklemeBaglami.Provider>
  );
}
