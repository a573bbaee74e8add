/** One opening of a sheet: what its action does and how the opener learns that it closed. */
export interface SayfaIstegi<O> {
  readonly no: number;
  readonly acik: boolean;
  readonly onayla: O;
  /** Settles the opener's wait, once, however the sheet closes (its own action or a swipe). */
  readonly kapandi: () => void;
}

let sonNo = 0;

/**
 * Opens a sheet through `ayarla`; closing marks only this opening closed, so a sheet opened after
 * it is left alone. `coz` is called when it has closed.
 */
export function sayfaIstegi<O>(
  onayla: O,
  coz: () => void,
  ayarla: (f: (s: SayfaIstegi<O> | undefined) => SayfaIstegi<O> | undefined) => void,
): SayfaIstegi<O> {
  const no = ++sonNo;
  let bitti = false;
  return {
    no,
    acik: true,
    onayla,
    kapandi: () => {
      if (bitti) return;
      bitti = true;
      ayarla((s) => (s?.no === no ? { ...s, acik: false } : s));
      coz();
    },
  };
}
