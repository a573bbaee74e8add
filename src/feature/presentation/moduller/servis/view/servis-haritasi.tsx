import L from 'leaflet';
import { location } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import 'leaflet/dist/leaflet.css';
import { type ServisDurak } from '@/feature/domain/model/servis/servis-durak';
import { type HaritaKamerasi } from '../cubit/harita-kamerasi';
import { isaretKonumu, kameraKonumu, konumVarMi } from '../cubit/servis-cubit';
import { type ServisTip } from '../cubit/servis-state';
import { haritaKatmanAdresi } from './harita-katman-adresi';

/** A box of 100 × 100 centred on the stop: a pin over the stop's name. */
function durakIkonu(durak: ServisDurak, tip: ServisTip): L.DivIcon {
  const kutu = document.createElement('div');
  kutu.className = `md-servis-isaret md-servis-${tip}`;
  const igne = document.createElement('span');
  igne.className = 'md-servis-isaret-igne';
  igne.style.setProperty('--igne', `url("${location}")`);
  const ad = document.createElement('span');
  ad.className = 'md-servis-isaret-ad';
  ad.textContent = durak.durakAciklama;
  kutu.append(igne, ad);
  return L.divIcon({ html: kutu, className: 'md-servis-isaret-kabi', iconSize: [100, 100], iconAnchor: [50, 50] });
}

/** Where the map starts until a stop is selected: the first stop with a location, else the whole country. */
function baslangic(duraklar: readonly ServisDurak[]): { merkez: [number, number]; zoom: number } {
  for (const d of duraklar) {
    const k = kameraKonumu(d.konum);
    if (k) return { merkez: k, zoom: 13 };
  }
  return { merkez: [39, 35], zoom: 5 };
}

export interface ServisHaritasiProps {
  readonly duraklar: readonly ServisDurak[];
  readonly tip: ServisTip;
  readonly kamera: HaritaKamerasi;
  /** Changes when the map card changes size, so the map fills it again. */
  readonly buyukMu: boolean;
}

/** The route's stops on the map; the state holder's camera moves it. */
export function ServisHaritasi({ duraklar, tip, kamera, buyukMu }: ServisHaritasiProps) {
  const kap = useRef<HTMLDivElement>(null);
  const [harita, setHarita] = useState<L.Map | null>(null);
  const [ilk] = useState(() => baslangic(duraklar));

  // One map per mounted container, removed with it (its listeners, panes and tiles).
  useEffect(() => {
    const div = kap.current;
    if (!div) return;
    const m = L.map(div, { center: ilk.merkez, zoom: ilk.zoom, attributionControl: false, zoomControl: false });
    L.tileLayer(haritaKatmanAdresi()).addTo(m);
    setHarita(m);
    return () => {
      setHarita(null);
      m.remove();
    };
  }, [ilk]);

  useEffect(() => {
    if (!harita) return;
    const isaretler = duraklar
      .filter((d) => konumVarMi(d.konum))
      .map((d) => L.marker(isaretKonumu(d.konum), { icon: durakIkonu(d, tip), keyboard: false }).addTo(harita));
    return () => {
      for (const i of isaretler) i.remove();
    };
  }, [harita, duraklar, tip]);

  useEffect(() => {
    if (!harita) return;
    kamera.bagla(harita);
    return () => kamera.bagla(undefined);
  }, [harita, kamera]);

  // The card's height is animated over 200 ms; the map measures itself again afterwards.
  useEffect(() => {
    if (!harita) return;
    const z = setTimeout(() => harita.invalidateSize(), 220);
    return () => clearTimeout(z);
  }, [harita, buyukMu]);

  return <div ref={kap} className="md-servis-harita" />;
}
