import { type Dosya } from '@/feature/domain/model/genel/dosya';
import { disBaglantiAc } from '@/mivolib/utility/dis-baglanti';
import { GuvenliHtml } from '@/mivolib/components/guvenli-html';
import { MivoButton } from '@/mivolib/components/mivo-button';
import { MivoYukleniyor } from '@/mivolib/components/mivo-yukleniyor';
import { MivoButtonType } from '@/mivolib/enums/mivo-button-type';
import { BelgeCipi, VideoKarti } from './belge-cipi';
import { type FormAnahtari } from './form-anahtari';
import { IcerikBulunamadi, type IcerikGovdesiProps } from './haber-turu-govdesi';
import { IcerikKaruseli } from './icerik-karuseli';
import { OnayFormu, type OnayFormuDegerleri, type OnayMetinleri } from './onay-formu';
import { useSonaKaydirma } from './use-sona-kaydirma';
import './icerik.css';

/** The shown fields of an instruction or contract. */
export interface OnayliIcerik {
  readonly baslik: string;
  readonly tip: string;
  readonly aciklama: string;
  readonly onay: boolean;
}

export interface OnayliIcerikGovdesiProps extends IcerikGovdesiProps<OnayliIcerik> {
  /** Instructions only. */
  readonly videolar?: readonly Dosya[];
  readonly belgeEtiketi: (dosya: Dosya) => string;
  readonly metinler: OnayMetinleri;
  readonly formAnahtari: FormAnahtari<OnayFormuDegerleri>;
  /** The approval; its promise keeps the button from sending another until the answer came. */
  readonly onOnayla: () => unknown;
  /** Opens the first video; contracts have none. */
  readonly onVideo?: () => void;
}

/**
 * The body of an instruction or contract detail: pictures, title, type, the scrolling text with
 * its documents (and video), and, while not yet approved, the approval form and "Onayla". The
 * form takes input only once the end of the text has been in view.
 */
export function OnayliIcerikGovdesi(p: OnayliIcerikGovdesiProps) {
  const { govde, kontrol, sonaKaydirildi } = useSonaKaydirma(p.yukleniyor);
  if (p.yukleniyor) return <MivoYukleniyor />;
  const d = p.detay;
  if (!d) return <IcerikBulunamadi metin={p.bulunamadi} />;
  const ilkVideo = p.videolar?.[0];
  return (
    <div className="icerik-detay" data-testid="sayfa-hazir">
      {p.resimler.length > 0 && (
        <>
          <IcerikKaruseli resimler={p.resimler} onResim={p.onResim} />
          <div className="icerik-bosluk-20" />
        </>
      )}
      <div className="icerik-baslik" data-testid="icerik-basligi">
        {d.baslik}
      </div>
      <div className="icerik-alt-bilgi">{d.tip}</div>
      <div className="icerik-bosluk-20" />
      <div className="icerik-kaydirma" ref={govde} onScroll={kontrol} data-testid="icerik-govdesi">
        <GuvenliHtml html={d.aciklama} className="icerik-html" onBaglanti={(a) => void disBaglantiAc(a)} />
        <div className="icerik-bosluk-20" />
        {(ilkVideo !== undefined || p.belgeler.length > 0) && (
          <div className="icerik-belge-satiri" data-testid="belge-satiri">
            {ilkVideo !== undefined && p.onVideo && <VideoKarti onClick={p.onVideo} />}
            {p.belgeler.map((b, i) => (
              <BelgeCipi key={`${i}-${b.dosya}`} dosya={b} etiket={p.belgeEtiketi(b)} onClick={() => p.onBelge(b)} />
            ))}
          </div>
        )}
      </div>
      {!d.onay && (
        <>
          <div className="icerik-bosluk-10" />
          <OnayFormu anahtar={p.formAnahtari} etkin={sonaKaydirildi} metinler={p.metinler} />
          <div className="icerik-bosluk-10" />
          <div className="icerik-tam-buton" data-testid="onayla-butonu">
            <MivoButton text="Onayla" type={MivoButtonType.filled} width="100%" height={55} onPressed={p.onOnayla} />
          </div>
        </>
      )}
    </div>
  );
}
