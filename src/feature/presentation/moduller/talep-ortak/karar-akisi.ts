import { sonucBekle } from '@/core/base/ekran-islemleri';
import { ResponseStatus, type MivoResponse } from '@/core/network/mivo-response';
import { ToastType } from '@/mivolib/enums/toast-type';
import { MivoToastUtility } from '@/mivolib/utility/mivo-toast-utility';
import { KARAR_KAYDEDILMIS_OLABILIR, yazmaHatasiBildir } from './belirsiz-yazma';

/** What the decision sheet's two buttons run, given the validated note. */
export interface KararIslemleri {
  readonly onayla: (aciklama: string) => Promise<void>;
  readonly reddet: (aciklama: string) => Promise<void>;
}

/** An open decision sheet: what it closes with (nothing when dismissed), and a way to close it. */
export interface AcikKararSayfasi {
  readonly sonuc: Promise<boolean | undefined>;
  kapat(sonuc: true): void;
}

/** Opens a decision sheet whose buttons run the given operations. */
export type KararSayfasiAcici = (islemler: KararIslemleri) => AcikKararSayfasi;

export interface KararMetinleri {
  readonly onaylandi: string;
  readonly onaylanamadi: string;
  readonly reddedildi: string;
  readonly reddedilemedi: string;
}

export interface KararAkisiSecenekleri {
  /** The list screen's holder: toasts and the reload happen only while it is open. */
  readonly ekran: { readonly isClosed: boolean };
  readonly ac: KararSayfasiAcici;
  readonly onayla: (aciklama: string) => Promise<MivoResponse<unknown>>;
  readonly reddet: (aciklama: string) => Promise<MivoResponse<unknown>>;
  readonly metinler: KararMetinleri;
  /** The list's load, run when the sheet closes with true. */
  readonly yenile: () => Promise<void>;
}

/**
 * One approval or rejection through the decision sheet. When the call returns, whatever its
 * outcome, the sheet closes with true and the outcome is reported; the list then reloads.
 * A button tapped while a decision is on its way does nothing, so one sheet sends at most one
 * decision.
 */
export async function kararAkisi({
  ekran,
  ac,
  onayla,
  reddet,
  metinler,
  yenile,
}: KararAkisiSecenekleri): Promise<void> {
  let suruyor = false;
  const karar =
    (cagri: (aciklama: string) => Promise<MivoResponse<unknown>>, basariMetni: string, hataMetni: string) =>
    async (aciklama: string) => {
      if (suruyor) return;
      suruyor = true;
      try {
        const cevap = await cagri(aciklama);
        sayfa.kapat(true);
        if (ekran.isClosed) return;
        if (cevap.status === ResponseStatus.basarili) MivoToastUtility.show(basariMetni, ToastType.basarili);
        // The list reloads anyway: a decision that timed out shows there if it was saved.
        else yazmaHatasiBildir(cevap, hataMetni, { metin: KARAR_KAYDEDILMIS_OLABILIR });
      } finally {
        suruyor = false;
      }
    };
  // The buttons run only once the sheet is open, so `sayfa` is set by then.
  const sayfa = ac({
    onayla: karar(onayla, metinler.onaylandi, metinler.onaylanamadi),
    reddet: karar(reddet, metinler.reddedildi, metinler.reddedilemedi),
  });
  await sonucBekle(ekran, sayfa.sonuc, yenile);
}
