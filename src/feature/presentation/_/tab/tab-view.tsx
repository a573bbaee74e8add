import { IonIcon, IonLabel, IonPage, IonTab, IonTabBar, IonTabButton, IonTabs } from '@ionic/react';
import { menu, person } from 'ionicons/icons';
import { startTransition, useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { useCubit } from '@/core/base/use-cubit';
import { SvgResim } from '@/mivolib/components/svg-resim';
import { boyandiktanSonra } from '@/mivolib/utility/boyandiktan-sonra';
import { musteriAyarlari } from '@/product/init/musteri-ayarlari';
import { bostaIlkGecisiHazirla } from '@/product/navigation/ilk-gecis-hazirligi';
import { AnaSayfaView } from '../ana-sayfa/ana-sayfa-view';
import { AppStateItems } from '@/product/state/app-state-items';
import { sekmeKabuguGosterildi } from '../giris/bildirim-tiklama-dinleyicisi';
import { MenuView } from '../menu/menu-view';
import { ProfilView } from '../profil/profil-view';
import { TabCubit } from './tab-cubit';
import { TabGecmisi } from './tab-gecmisi';
import './tab-view.css';

/** The three tabs, in bar order. */
export const TABLAR = ['menu', 'ana-sayfa', 'profil'] as const;
export type Tab = (typeof TABLAR)[number];
export const ILK_TAB: Tab = 'ana-sayfa';

/** Above the router outlet's own back handling, below overlays. */
export const TAB_GERI_ONCELIGI = 50;

interface GeriOlayi {
  register(oncelik: number, isleyici: (sonraki: () => void) => void): void;
}

export function useTabViewMixin(olustur = () => new TabCubit()) {
  return useCubit(olustur);
}

/** The bar is drawn once: the tabs element marks the selected button itself. */
function TabCubugu() {
  return (
    <IonTabBar slot="bottom" className="tab-cubugu">
      <IonTabButton tab="menu" data-testid="tab-menu">
        <IonIcon icon={menu} aria-hidden="true" />
        <IonLabel>Menü</IonLabel>
      </IonTabButton>
      <IonTabButton tab="ana-sayfa" data-testid="tab-ana-sayfa" aria-label="Ana Sayfa">
        <span className="tab-logo-karti">
          <SvgResim svg={musteriAyarlari().logoKucukSvg} alt="" />
        </span>
      </IonTabButton>
      <IonTabButton tab="profil" data-testid="tab-profil">
        <IonIcon icon={person} aria-hidden="true" />
        <IonLabel>Profil</IonLabel>
      </IonTabButton>
    </IonTabBar>
  );
}

/**
 * The shell after sign-in: menu, home and profile under a persistent bottom bar. The three tab
 * pages stay mounted for the shell's whole life (menu and profile from the end of home's first loads on), also while a module screen pushed on the root
 * router covers the shell. The system back button walks back through the tabs selected before.
 */
function TabView() {
  useTabViewMixin();
  const kap = useRef<HTMLElement>(null);
  const [g] = useState(() => {
    const yeni = new TabGecmisi<Tab>();
    yeni.secildi(ILK_TAB);
    return yeni;
  });
  // Changing tab draws the shell again, so the tabs show what the application state holds now.
  const [, setSecili] = useState<Tab>(ILK_TAB);
  const cubuk = useMemo(() => <TabCubugu />, []);
  // Home is drawn first; the two tabs behind it join once home's own loads have ended (each of
  // them asks the next only after the previous answer, and a page drawn between them would hold
  // the next request back), or as soon as one of them is chosen.
  const [arkadakiler, setArkadakiler] = useState(false);
  const arkadakileriCiz = useCallback(() => setArkadakiler(true), []);
  // After home's last load they wait for the frame that shows home loaded, and are then drawn in
  // slices the browser can interrupt; a tab chosen meanwhile draws them at once.
  const katilim = useRef<() => void>(undefined);
  const anaSayfaYuklendi = useCallback(() => {
    katilim.current ??= boyandiktanSonra(() => startTransition(arkadakileriCiz));
  }, [arkadakileriCiz]);
  useEffect(() => () => katilim.current?.(), []);
  // A notification tapped before the shell showed opens its page once the shell is on screen.
  useEffect(() => {
    let gitti: (() => void) | undefined;
    const iptal = boyandiktanSonra(
      () =>
        (gitti = sekmeKabuguGosterildi({
          oturumAcikMi: () => AppStateItems.oturum.acikMi,
          router: AppStateItems.router,
        })),
    );
    return () => {
      iptal();
      gitti?.();
    };
  }, []);
  // Then, while the user looks at home, what the first pushed page needs is prepared.
  useEffect(() => (arkadakiler ? bostaIlkGecisiHazirla() : undefined), [arkadakiler]);

  const degisti = (e: CustomEvent<{ tab: string }>) => {
    const tab = TABLAR.find((t) => t === e.detail.tab);
    if (!tab) return;
    g.secildi(tab);
    setSecili(tab);
  };

  const geri = useEffectEvent((sonraki: () => void) => {
    const sekmeler = kap.current?.querySelector('ion-tabs');
    // Only while the shell is the page shown; a screen pushed above it goes back itself.
    const gorunur = kap.current && !kap.current.classList.contains('ion-page-hidden');
    const onceki = sekmeler && gorunur ? g.geri() : undefined;
    if (!sekmeler || onceki === undefined) return sonraki();
    void sekmeler.select(onceki);
  });

  useEffect(() => {
    const dinle = (e: Event) => (e as CustomEvent<GeriOlayi>).detail.register(TAB_GERI_ONCELIGI, (s) => geri(s));
    document.addEventListener('ionBackButton', dinle);
    return () => document.removeEventListener('ionBackButton', dinle);
  }, []);

  return (
    <IonPage ref={kap} className="tab-kabuk-sayfasi">
      <IonTabs
        className="tab-kabuk"
        onIonTabsWillChange={(e) => e.detail.tab !== ILK_TAB && arkadakileriCiz()}
        onIonTabsDidChange={degisti}
      >
        {/* The first tab element is the one shown first. */}
        <IonTab tab="ana-sayfa">
          <AnaSayfaView onIlkYuklemeBitti={anaSayfaYuklendi} />
        </IonTab>
        <IonTab tab="menu">{arkadakiler && <MenuView />}</IonTab>
        <IonTab tab="profil">{arkadakiler && <ProfilView />}</IonTab>
        {cubuk}
      </IonTabs>
    </IonPage>
  );
}

export default TabView;
