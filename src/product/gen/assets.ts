import { AssetGenImage } from './asset-gen-image';
import { SvgGenImage } from './svg-gen-image';

/** Accessors of the packaged pictures under public/assets/images. */
export const Assets = Object.freeze({
  images: Object.freeze({
    splash2: new AssetGenImage('assets/images/splash2.gif'),
    duyuru: new AssetGenImage('assets/images/duyuru.png'),
    ikon: Object.freeze({
      pdf: new SvgGenImage('assets/images/ikon/pdf.svg'),
      word: new SvgGenImage('assets/images/ikon/word.svg'),
      excel: new SvgGenImage('assets/images/ikon/excel.svg'),
      html: new SvgGenImage('assets/images/ikon/html.svg'),
      youtube: new SvgGenImage('assets/images/ikon/youtube.svg'),
    }),
    menu: Object.freeze({
      corba: new SvgGenImage('assets/images/menu/corba.svg'),
      anayemek: new SvgGenImage('assets/images/menu/anayemek.svg'),
      tatli: new SvgGenImage('assets/images/menu/tatli.svg'),
      ayran: new SvgGenImage('assets/images/menu/ayran.svg'),
      salata: new SvgGenImage('assets/images/menu/salata.svg'),
      kahvalti: new SvgGenImage('assets/images/menu/kahvalti.svg'),
      meze: new SvgGenImage('assets/images/menu/meze.svg'),
      menuOverlay: new SvgGenImage('assets/images/menu/menuOverlay.svg'),
    }),
  }),
});
