import { Component, type ErrorInfo, type ReactNode } from 'react';
import { AktifEkran } from '@/core/log/aktif-ekran';
import { LogKayit, LogTip } from '@/core/log/log-kayit';
import { LogServisi } from '@/core/log/log-servisi';
import { MivoButtonType } from '@/mivolib/enums/mivo-button-type';
import { MivoLib } from '@/mivolib/mivo-lib';
import { MivoButton } from './mivo-button';
import './hata-siniri.css';

export const HATA_BASLIGI = 'Bir şeyler ters gitti';
export const HATA_METNI = 'Bu ekran gösterilirken beklenmeyen bir hata oluştu. Ana sayfaya dönüp devam edebilirsiniz.';
export const ANA_SAYFAYA_DON = 'Ana Sayfaya Dön';
export const PENCERE_HATA_METNI = 'Bu pencere gösterilirken beklenmeyen bir hata oluştu. Kapatıp devam edebilirsiniz.';
export const KAPAT = 'Kapat';

export interface HataSiniriProps {
  readonly children: ReactNode;
  /**
   * Leaves the broken screen (opens the home tab); the page stays until `konum` changes. Without
   * it the button draws the children again.
   */
  readonly anaSayfayaDon?: () => void;
  /** Where the app stands; a new one (home opened, back pressed) draws the children again. */
  readonly konum?: string;
  /** Name of the route on top, for the log record. */
  readonly rotaAdi?: () => string | undefined;
  readonly log?: () => Pick<LogServisi, 'logKaydet'>;
  /**
   * The window (a modal in a root of its own) the boundary guards: its name goes in the log record
   * and the page offers to close it instead of the way home.
   */
  readonly pencere?: { readonly ad: string; readonly kapat: () => void };
}

interface HataSiniriDurumu {
  readonly hata: boolean;
}

/**
 * The call stack without the error's message: frame lines name functions and files only, while a
 * message may carry what the screen was showing.
 */
function yiginSatirlari(hata: unknown): string {
  if (!(hata instanceof Error) || !hata.stack) return '';
  const ilk = String(hata);
  const yigin = hata.stack.startsWith(ilk) ? hata.stack.slice(ilk.length) : hata.stack;
  return yigin
    .split('\n')
    .map((s) => s.trim())
    .filter((s) => /^at\s/.test(s) || /^[^\s@]*@\S+:\d+:\d+$/.test(s))
    .slice(0, 15)
    .join('\n');
}

const bilesenYigini = (bilgi: ErrorInfo): string =>
  (bilgi.componentStack ?? '')
    .split('\n')
    .map((s) => s.trim())
    .filter(Boolean)
    .slice(0, 15)
    .join('\n');

function versiyon(): string {
  try {
    return MivoLib.instance.packageInfo.version;
  } catch {
    return '-';
  }
}

/**
 * Catches a render error below it, so that one broken screen does not blank the app: shows a page
 * with a way back to the home tab and sends the error to the remote log. The record holds the
 * error's kind, the screen and the stacks, never the message or any props or state.
 */
export class HataSiniri extends Component<HataSiniriProps, HataSiniriDurumu> {
  override state: HataSiniriDurumu = { hata: false };

  static getDerivedStateFromError(): HataSiniriDurumu {
    return { hata: true };
  }

  override componentDidCatch(hata: unknown, bilgi: ErrorInfo): void {
    const tur = hata instanceof Error ? hata.name : typeof hata;
    const kayit = new LogKayit(
      versiyon(),
      LogTip.hata,
      AktifEkran.deger,
      'Arayüz Hatası',
      `Ekran çizilemedi (${tur}).`,
      {
        tur,
        rota: this.props.rotaAdi?.() ?? null,
        ...(this.props.pencere ? { pencere: this.props.pencere.ad } : {}),
        yigin: yiginSatirlari(hata),
        bilesenler: bilesenYigini(bilgi),
      },
    );
    const log = this.props.log?.() ?? LogServisi.instance;
    void log.logKaydet(kayit);
  }

  override componentDidUpdate(onceki: HataSiniriProps): void {
    if (this.state.hata && onceki.konum !== this.props.konum) this.setState({ hata: false });
  }

  private readonly don = () => {
    if (this.props.anaSayfayaDon) this.props.anaSayfayaDon();
    else this.setState({ hata: false });
  };

  override render(): ReactNode {
    if (!this.state.hata) return this.props.children;
    const { pencere } = this.props;
    return (
      <div className={`hata-siniri${pencere ? ' hata-siniri-pencere' : ''}`} role="alert" data-testid="hata-siniri">
        <h1 className="hata-siniri-baslik">{HATA_BASLIGI}</h1>
        <p className="hata-siniri-metin">{pencere ? PENCERE_HATA_METNI : HATA_METNI}</p>
        <MivoButton
          text={pencere ? KAPAT : ANA_SAYFAYA_DON}
          type={MivoButtonType.filled}
          width="100%"
          onPressed={pencere ? pencere.kapat : this.don}
        />
      </div>
    );
  }
}
