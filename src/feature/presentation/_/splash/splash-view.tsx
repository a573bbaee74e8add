import { useCubit } from '@/core/base/use-cubit';
import { platform } from '@/core/platform/platform-adaptoru';
import { MivoScaffold } from '@/mivolib/components/mivo-scaffold';
import { SvgResim } from '@/mivolib/components/svg-resim';
import { musteriAyarlari } from '@/product/init/musteri-ayarlari';
import { SplashCubit } from './splash-cubit';
import './splash-view.css';

const koyuTemaMi = () => globalThis.matchMedia?.('(prefers-color-scheme: dark)').matches ?? false;

/** The wave that fades the bottom of the picture into the page colour, rising to the right. */
function Dalga() {
  return (
    <svg className="splash-dalga" viewBox="0 0 100 100" preserveAspectRatio="none" aria-hidden="true">
      <path d="M0 62 C 22 78, 48 70, 68 40 S 92 8, 100 0 L 100 100 L 0 100 Z" />
    </svg>
  );
}

const acilisEkraniniGizle = () => platform().acilisEkraniniGizle();

export function useSplashViewMixin() {
  return useCubit(() => new SplashCubit());
}

function SplashView() {
  useSplashViewMixin();
  const ayarlar = musteriAyarlari();
  const logo = koyuTemaMi() ? ayarlar.logoBeyazSvg : ayarlar.logoSvg;
  return (
    <MivoScaffold
      dolgu={false}
      className="splash"
      body={
        <div className="splash-yigin">
          <img
            className="splash-resim"
            data-testid="splash-resim"
            src="/assets/images/splash2.gif"
            alt=""
            // The phone's launch screen stays until this picture shows (or cannot load).
            onLoad={acilisEkraniniGizle}
            onError={acilisEkraniniGizle}
          />
          <div className="splash-perde" />
          <div className="splash-alt">
            <Dalga />
            <SvgResim className="splash-logo" svg={logo} alt="Logo" />
          </div>
        </div>
      }
    />
  );
}

export default SplashView;
