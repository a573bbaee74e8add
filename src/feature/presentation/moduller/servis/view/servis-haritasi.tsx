import L from 'leaflet';
import { location } from 'ionicons/icons';
import { useEffect, useMemo, useState } from 'react';
import { MapContainer, Marker, TileLayer } from 'react-leaflet';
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
  const [harita, setHarita] = useState<L.Map | null>(null);
  const [ilk] = useState(() => baslangic(duraklar));
  const isaretler = useMemo(
    () =>
      duraklar
        .filter((d) => konumVarMi(d.konum))
        .map((d) => ({ durak: d, konum: isaretKonumu(d.konum), ikon: durakIkonu(d, tip) })),
    [duraklar, tip],
  );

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

  return (
    <MapContainer
      ref={setHarita}
      center={ilk.merkez}
      zoom={ilk.zoom}
      className="md-servis-harita"
      attributionControl={false}
      zoomControl={false}
    >
      <TileLayer url={haritaKatmanAdresi()} />
      {isaretler.map((i, n) => (
        <Marker key={n} position={i.konum} icon={i.ikon} keyboard={false} />
      ))}
    </MapContainer>
  );
}
