import { ekranGenisligi } from '@/mivolib/extensions/mivo-context-extension';
import { useEffect, useRef, useState } from 'react';
import { musteriAyarlari } from '@/product/init/musteri-ayarlari';

/** One balloon; `yon` is +1 or −1, the horizontal direction. */
export interface Baloon {
  x: number;
  y: number;
  /** 0xAARRGGBB. */
  renk: number;
  yon: 1 | -1;
}

/** A number in [0, 1); injectable so that a test can fix the balloons. */
export type Rastgele = () => number;

/** The palette the add button walks through. */
export const MATERIAL_RENKLERI: readonly number[] = [
  0xfff44336, 0xffe91e63, 0xff9c27b0, 0xff673ab7, 0xff3f51b5, 0xff2196f3, 0xff03a9f4, 0xff00bcd4, 0xff009688,
  0xff4caf50, 0xff8bc34a, 0xffcddc39, 0xffffeb3b, 0xffffc107, 0xffff9800, 0xffff5722, 0xff795548, 0xff607d8b,
];

export const ILK_BALON_SAYISI = 30;
export const BALON_ADIMI_MS = 16;

const tamSayi = (r: Rastgele, n: number) => Math.floor(r() * n);
const yonSec = (r: Rastgele): 1 | -1 => (r() < 0.5 ? 1 : -1);

/** The balloons of one layer: made at once, moved by each step, added one at a time. */
export class BaloonSurusu {
  readonly baloonlar: Baloon[];

  constructor(
    private readonly rastgele: Rastgele,
    markaRenkleri: readonly [number, number],
  ) {
    this.baloonlar = Array.from({ length: ILK_BALON_SAYISI }, () => ({
      x: tamSayi(rastgele, 701) - 400,
      y: tamSayi(rastgele, 700) + 600,
      renk: rastgele() < 0.5 ? markaRenkleri[0] : markaRenkleri[1],
      yon: yonSec(rastgele),
    }));
  }

  /** One timer step: every balloon drifts sideways and rises; none is ever removed. */
  ilerlet(): void {
    for (const b of this.baloonlar) {
      b.x += 0.3 * b.yon;
      b.y -= 1.5;
    }
  }

  /** The add button: a balloon somewhere on the screen in the next colour of the palette. */
  ekle(genislik: number, yukseklik: number): Baloon {
    const b: Baloon = {
      x: this.rastgele() * genislik,
      y: this.rastgele() * yukseklik,
      renk: MATERIAL_RENKLERI[this.baloonlar.length % MATERIAL_RENKLERI.length]!,
      yon: yonSec(this.rastgele),
    };
    this.baloonlar.push(b);
    return b;
  }
}

const rgba = (renk: number, alfa: number) =>
  `rgba(${(renk >>> 16) & 0xff}, ${(renk >>> 8) & 0xff}, ${renk & 0xff}, ${alfa / 255})`;

/** Width of the add button, which the layer's coordinates start from. */
const DUGME = 50;

function ciz(tuval: HTMLCanvasElement, baloonlar: readonly Baloon[]) {
  const c = tuval.getContext('2d');
  if (!c) return;
  const oran = window.devicePixelRatio || 1;
  const w = tuval.clientWidth;
  const h = tuval.clientHeight;
  if (tuval.width !== Math.round(w * oran) || tuval.height !== Math.round(h * oran)) {
    tuval.width = Math.round(w * oran);
    tuval.height = Math.round(h * oran);
  }
  c.setTransform(oran, 0, 0, oran, 0, 0);
  c.clearRect(0, 0, w, h);
  // The layer is as wide as its add button and sits at the bottom centre.
  c.translate((w - DUGME) / 2, 0);
  for (const b of baloonlar) {
    c.strokeStyle = '#9e9e9e';
    c.lineWidth = 1;
    c.beginPath();
    c.moveTo(b.x, b.y + 35);
    c.lineTo(b.x, b.y + 80);
    c.stroke();
    c.fillStyle = rgba(b.renk, 153);
    c.beginPath();
    c.ellipse(b.x, b.y, 30, 35, 0, 0, Math.PI * 2);
    c.fill();
    c.fillStyle = 'rgba(255, 255, 255, 0.2)';
    c.beginPath();
    c.ellipse(b.x - 10, b.y - 10, 10, 11, 0, 0, Math.PI * 2);
    c.fill();
  }
}

export interface BaloonPageProps {
  /** The balloons move only while true (the greeting is shown). */
  readonly calisiyor: boolean;
  readonly rastgele?: Rastgele;
}

/** The rising balloons of the greeting, with a button that adds one more. */
export function BaloonPage({ calisiyor, rastgele = Math.random }: BaloonPageProps) {
  const tuval = useRef<HTMLCanvasElement>(null);
  const [s] = useState(() => {
    const m = musteriAyarlari();
    return new BaloonSurusu(rastgele, [m.birincilRenk, m.ikincilRenk]);
  });

  useEffect(() => {
    const t = tuval.current;
    if (t) ciz(t, s.baloonlar);
    if (!calisiyor) return;
    const zamanlayici = setInterval(() => {
      s.ilerlet();
      if (tuval.current) ciz(tuval.current, s.baloonlar);
    }, BALON_ADIMI_MS);
    return () => clearInterval(zamanlayici);
  }, [calisiyor, s]);

  return (
    <div className="baloon-katmani">
      <canvas ref={tuval} className="baloon-tuvali" aria-hidden="true" />
      <button
        type="button"
        className="baloon-ekle"
        aria-label="Balon ekle"
        data-testid="baloon-ekle"
        onClick={() => {
          s.ekle(ekranGenisligi(), window.innerHeight);
          if (tuval.current) ciz(tuval.current, s.baloonlar);
        }}
      >
        {/* A filled square with a plus cut out of it. */}
        <svg viewBox="0 0 24 24" aria-hidden="true">
          <path d="M19 3H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V5a2 2 0 0 0-2-2zm-2 10h-4v4h-2v-4H7v-2h4V7h2v4h4z" />
        </svg>
      </button>
    </div>
  );
}
