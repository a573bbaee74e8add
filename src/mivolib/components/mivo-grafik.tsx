import { useId, useLayoutEffect, useRef, useState, type MouseEvent } from 'react';
import './mivo-grafik.css';

/** One category of a chart: its axis label and its value. */
export interface GrafikNoktasi {
  readonly etiket: string;
  readonly deger: number;
}

export interface MivoGrafikProps {
  /** Bars per category, or a filled area through the categories. */
  readonly tur: 'sutun' | 'alan';
  readonly veri: readonly GrafikNoktasi[];
  /** The series' name in the legend and the tooltip. */
  readonly seriAdi: string;
  /** The fill: a CSS colour and its opacity at 20 % and at 50 % of the height, fading downwards. */
  readonly dolgu: { readonly renk: string; readonly ust: number; readonly alt: number };
  /** The text of a value on the value axis and in the tooltip. */
  readonly degerMetni: (deger: number) => string;
  /** Width of the value axis, its labels included. */
  readonly degerEkseniGenisligi: number;
  readonly kategoriYazisi?: number;
  readonly degerYazisi?: number;
  /** Every category label, or the first and the last and as many between as fit. */
  readonly kategoriAraligi: 'hepsi' | 'uclar';
  /** Horizontal lines at the value ticks. */
  readonly izgara?: boolean;
  /** The line through the tapped category. */
  readonly izRengi: string;
  readonly kenar: { readonly ust: number; readonly sag: number };
}

const LEJANT = 26;
const KATEGORI_EKSENI = 30;
const CENTIK = 6;
const EKSEN_RENGI = '#666666';

/** Up to five round ticks from zero (or the lowest value, if below zero) to the highest value. */
export function degerCentikleri(degerler: readonly number[], adet = 5): number[] {
  const enAz = Math.min(0, ...degerler);
  const enCok = Math.max(0, ...degerler);
  const aralik = enCok - enAz;
  if (!Number.isFinite(aralik) || aralik === 0) return [0, 1, 2, 3, 4].slice(0, adet);
  const kaba = aralik / (adet - 1);
  const taban = 10 ** Math.floor(Math.log10(kaba));
  const adim = ([1, 2, 2.5, 5, 10].find((k) => k * taban >= kaba - 1e-9) ?? 10) * taban;
  const alt = Math.floor(enAz / adim + 1e-9) * adim;
  const ust = Math.ceil(enCok / adim - 1e-9) * adim;
  const centikler: number[] = [];
  for (let v = alt; v <= ust + adim / 2; v += adim) centikler.push(Math.round(v / adim) * adim);
  return centikler;
}

let olcucu: CanvasRenderingContext2D | null | undefined;
/** Width of a label in the app's font, without laying out any element. */
function yaziGenisligi(metin: string, boyut: number): number {
  olcucu ??= typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  if (!olcucu) return metin.length * boyut * 0.55;
  olcucu.font = `${boyut}px Urbanist, system-ui, sans-serif`;
  return olcucu.measureText(metin).width;
}

/** Which category labels show: all, or the two ends and whatever fits between them. */
export function gorunenEtiketler(
  konumlar: readonly number[],
  genislikler: readonly number[],
  aralik: 'hepsi' | 'uclar',
  bosluk = 4,
): boolean[] {
  if (aralik === 'hepsi' || konumlar.length <= 2) return konumlar.map(() => true);
  const son = konumlar.length - 1;
  const sinir = (i: number) => [konumlar[i]! - genislikler[i]! / 2, konumlar[i]! + genislikler[i]! / 2] as const;
  const sonunSolu = sinir(son)[0];
  const goster = konumlar.map((_, i) => i === 0 || i === son);
  let sagKenar = sinir(0)[1];
  for (let i = 1; i < son; i++) {
    const [sol, sag] = sinir(i);
    if (sol >= sagKenar + bosluk && sag + bosluk <= sonunSolu) {
      goster[i] = true;
      sagKenar = sag;
    }
  }
  return goster;
}

/**
 * A small bar or area chart drawn as one SVG at the size of its box: the box is read once before the
 * first paint (and again when it changes size), and nothing animates.
 */
export function MivoGrafik(p: MivoGrafikProps) {
  const kutu = useRef<HTMLDivElement>(null);
  const [boyut, setBoyut] = useState<{ g: number; y: number }>();
  const [secili, setSecili] = useState<number>();
  const dolguId = `mivo-grafik-dolgu-${useId().replace(/[^a-zA-Z0-9-]/g, '')}`;

  useLayoutEffect(() => {
    const el = kutu.current;
    if (!el) return;
    const oku = () => {
      const g = el.clientWidth;
      const y = el.clientHeight;
      setBoyut((o) => (o && o.g === g && o.y === y ? o : { g, y }));
    };
    oku();
    if (typeof ResizeObserver === 'undefined') return;
    const gozcu = new ResizeObserver(oku);
    gozcu.observe(el);
    return () => gozcu.disconnect();
  }, []);

  return (
    <div ref={kutu} className="mivo-grafik">
      {boyut && boyut.g > 0 && boyut.y > 0 && (
        <Cizim {...p} genislik={boyut.g} yukseklik={boyut.y} dolguId={dolguId} secili={secili} sec={setSecili} />
      )}
    </div>
  );
}

function Cizim({
  tur,
  veri,
  seriAdi,
  dolgu,
  degerMetni,
  degerEkseniGenisligi,
  kategoriYazisi = 12,
  degerYazisi = 12,
  kategoriAraligi,
  izgara = false,
  izRengi,
  kenar,
  genislik,
  yukseklik,
  dolguId,
  secili,
  sec,
}: MivoGrafikProps & {
  genislik: number;
  yukseklik: number;
  dolguId: string;
  secili: number | undefined;
  sec: (i: number | undefined) => void;
}) {
  const sol = degerEkseniGenisligi;
  const sag = genislik - kenar.sag;
  const ust = kenar.ust;
  const alt = yukseklik - LEJANT - KATEGORI_EKSENI;
  const cizimGenisligi = Math.max(1, sag - sol);
  const cizimYuksekligi = Math.max(1, alt - ust);

  const centikler = degerCentikleri(veri.map((v) => v.deger));
  const enAz = centikler[0]!;
  const enCok = centikler[centikler.length - 1]!;
  const y = (v: number) => alt - ((v - enAz) / (enCok - enAz)) * cizimYuksekligi;
  const sifir = y(Math.max(enAz, Math.min(0, enCok)));

  // Bars sit in equal bands; an area's points run from the left edge to the right one.
  const n = veri.length;
  const bant = n > 0 ? cizimGenisligi / n : cizimGenisligi;
  const x = (i: number) =>
    tur === 'sutun' ? sol + bant * (i + 0.5) : n > 1 ? sol + (cizimGenisligi * i) / (n - 1) : sol + cizimGenisligi / 2;
  const konumlar = veri.map((_, i) => x(i));
  const genislikler = veri.map((v) => yaziGenisligi(v.etiket, kategoriYazisi));
  const goster = gorunenEtiketler(konumlar, genislikler, kategoriAraligi);
  // A label at an end is kept inside the drawing rather than cut at the box's edge.
  const etiketX = (i: number) => {
    const yarim = genislikler[i]! / 2;
    return Math.min(Math.max(konumlar[i]!, yarim), genislik - yarim);
  };

  const dokun = (e: MouseEvent<SVGSVGElement>) => {
    if (n === 0) return;
    const kx = e.clientX - e.currentTarget.getBoundingClientRect().left;
    let enYakin = 0;
    for (let i = 1; i < n; i++) if (Math.abs(konumlar[i]! - kx) < Math.abs(konumlar[enYakin]! - kx)) enYakin = i;
    sec(enYakin);
  };

  const alan =
    tur === 'alan' && n > 0
      ? `M${konumlar[0]},${sifir} ${veri.map((v, i) => `L${konumlar[i]},${y(v.deger)}`).join(' ')} L${konumlar[n - 1]},${sifir} Z`
      : undefined;
  const sutunGenisligi = bant * 0.8;
  const s = secili !== undefined && secili < n ? secili : undefined;

  return (
    <>
      <svg width={genislik} height={yukseklik - LEJANT} className="mivo-grafik-cizim" onClick={dokun}>
        <defs>
          <linearGradient id={dolguId} x1="0" y1="0" x2="0" y2="1">
            <stop offset={0.2} style={{ stopColor: dolgu.renk, stopOpacity: dolgu.ust }} />
            <stop offset={0.5} style={{ stopColor: dolgu.renk, stopOpacity: dolgu.alt }} />
          </linearGradient>
        </defs>
        {izgara &&
          centikler.map((c) => <line key={c} x1={sol} x2={sag} y1={y(c)} y2={y(c)} className="mivo-grafik-izgara" />)}
        {alan && <path d={alan} fill={`url(#${dolguId})`} className="mivo-grafik-alan" />}
        {tur === 'sutun' &&
          veri.map((v, i) => (
            <rect
              key={i}
              className="mivo-grafik-sutun"
              x={konumlar[i]! - sutunGenisligi / 2}
              width={sutunGenisligi}
              y={Math.min(y(v.deger), sifir)}
              height={Math.abs(sifir - y(v.deger))}
              fill={`url(#${dolguId})`}
            />
          ))}
        <line x1={sol} x2={sol} y1={ust} y2={alt} stroke={EKSEN_RENGI} />
        {centikler.map((c) => (
          <g key={c}>
            <line x1={sol - CENTIK} x2={sol} y1={y(c)} y2={y(c)} stroke={EKSEN_RENGI} />
            <text
              x={sol - CENTIK - 2}
              y={y(c)}
              textAnchor="end"
              dominantBaseline="central"
              fontSize={degerYazisi}
              className="mivo-grafik-etiket"
              data-eksen="deger"
            >
              {degerMetni(c)}
            </text>
          </g>
        ))}
        <line x1={sol} x2={sag} y1={alt} y2={alt} stroke={EKSEN_RENGI} />
        {veri.map((v, i) => (
          <g key={i}>
            <line x1={konumlar[i]} x2={konumlar[i]} y1={alt} y2={alt + CENTIK} stroke={EKSEN_RENGI} />
            {goster[i] && (
              <text
                x={etiketX(i)}
                y={alt + CENTIK + 2}
                textAnchor="middle"
                dominantBaseline="hanging"
                fontSize={kategoriYazisi}
                className="mivo-grafik-etiket"
                data-eksen="kategori"
              >
                {v.etiket}
              </text>
            )}
          </g>
        ))}
        {s !== undefined && (
          <line x1={konumlar[s]} x2={konumlar[s]} y1={ust} y2={alt} stroke={izRengi} strokeWidth={1} />
        )}
      </svg>
      {s !== undefined && (
        <div
          className="mivo-grafik-ipucu"
          role="status"
          style={{ left: Math.min(konumlar[s]! + 10, genislik - 150), top: ust + 10 }}
        >
          <div className="mivo-grafik-ipucu-baslik">{veri[s]!.etiket}</div>
          <div>
            {seriAdi} : {degerMetni(veri[s]!.deger)}
          </div>
        </div>
      )}
      <div className="mivo-grafik-lejant">
        <svg width={14} height={14} aria-hidden="true">
          <rect width={14} height={14} fill={dolgu.renk} />
        </svg>
        <span className="mivo-grafik-lejant-metin">{seriAdi}</span>
      </div>
    </>
  );
}
