import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';

/** One part of a two-column staggered grid: a tile across both columns, or tiles of one column each. */
export type IzgaraParcasi =
  | { readonly genis: true; readonly oge: number }
  | { readonly genis: false; readonly sol: readonly number[]; readonly sag: readonly number[] };

/**
 * Places tiles, in order, as a two-column staggered grid does: a one-column tile goes to the
 * column that ends higher (the left one on a tie), a two-column tile under both. `yukseklikler`
 * are the tiles' heights (unknown yet: 0); the gap between tiles counts as part of a column.
 */
export function izgarayaYerlestir(
  genisMi: readonly boolean[],
  yukseklikler: readonly number[],
  bosluk: number,
): IzgaraParcasi[] {
  const parcalar: IzgaraParcasi[] = [];
  let sol: number[] = [];
  let sag: number[] = [];
  let [solBoy, sagBoy] = [0, 0];
  const parcayiBitir = () => {
    if (sol.length + sag.length > 0) parcalar.push({ genis: false, sol, sag });
    [sol, sag, solBoy, sagBoy] = [[], [], 0, 0];
  };
  genisMi.forEach((genis, i) => {
    if (genis) {
      // Both columns continue level under a wide tile.
      parcayiBitir();
      parcalar.push({ genis: true, oge: i });
      return;
    }
    const boy = (yukseklikler[i] ?? 0) + bosluk;
    if (solBoy <= sagBoy) {
      sol.push(i);
      solBoy += boy;
    } else {
      sag.push(i);
      sagBoy += boy;
    }
  });
  parcayiBitir();
  return parcalar;
}

const ayniMi = (a: readonly number[], b: readonly number[]) => a.length === b.length && a.every((x, i) => x === b[i]);

/**
 * A two-column staggered grid with gaps of `bosluk`: tiles sized to their content, each in the
 * shorter column. The tiles are measured once drawn (their width does not depend on the column),
 * and placed again whenever one changes its height.
 */
export function KademeliIzgara({
  ogeler,
  bosluk,
  className,
}: {
  readonly ogeler: readonly { readonly genis: boolean; readonly icerik: ReactNode }[];
  readonly bosluk: number;
  readonly className?: string;
}) {
  const elemanlar = useRef(new Map<number, HTMLElement>());
  const gozlemci = useRef<ResizeObserver | undefined>(undefined);
  const [yukseklikler, setYukseklikler] = useState<readonly number[]>([]);
  const genisMi = ogeler.map((o) => o.genis);
  const adet = ogeler.length;

  // Measures the tiles now drawn; also what the resize observer calls.
  const olc = useRef<() => void>(() => {});
  useLayoutEffect(() => {
    olc.current = () => {
      const yeni = Array.from(
        { length: adet },
        (_, i) => elemanlar.current.get(i)?.getBoundingClientRect().height ?? 0,
      );
      setYukseklikler((eski) => (ayniMi(eski, yeni) ? eski : yeni));
    };
    olc.current();
  });
  useLayoutEffect(() => {
    if (typeof ResizeObserver === 'undefined') return;
    const g = new ResizeObserver(() => olc.current());
    for (const e of elemanlar.current.values()) g.observe(e);
    gozlemci.current = g;
    return () => {
      g.disconnect();
      gozlemci.current = undefined;
    };
  }, []);

  const karo = (i: number) => (
    <div
      key={i}
      className="kademeli-izgara-karo"
      ref={(e) => {
        const onceki = elemanlar.current.get(i);
        if (onceki && onceki !== e) gozlemci.current?.unobserve(onceki);
        if (e) {
          elemanlar.current.set(i, e);
          gozlemci.current?.observe(e);
        } else elemanlar.current.delete(i);
      }}
    >
      {ogeler[i]!.icerik}
    </div>
  );
  const stil = { display: 'flex', flexDirection: 'column', gap: bosluk, minWidth: 0 } as const;

  return (
    <div className={className} style={stil}>
      {izgarayaYerlestir(genisMi, yukseklikler, bosluk).map((p) =>
        p.genis ? (
          karo(p.oge)
        ) : (
          <div key={`p${p.sol[0] ?? p.sag[0]}`} style={{ display: 'flex', gap: bosluk, alignItems: 'flex-start' }}>
            <div style={{ ...stil, flex: '1 1 0' }}>{p.sol.map(karo)}</div>
            <div style={{ ...stil, flex: '1 1 0' }}>{p.sag.map(karo)}</div>
          </div>
        ),
      )}
    </div>
  );
}
