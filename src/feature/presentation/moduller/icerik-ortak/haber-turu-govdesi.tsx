import { type TarihSaat } from '@/core/json/tarih-saat';
import { type Dosya } from '@/feature/domain/model/genel/dosya';
import { disBaglantiAc } from '@/mivolib/utility/dis-baglanti';
import { GuvenliHtml } from '@/mivolib/components/guvenli-html';
import { MivoBosMetin } from '@/mivolib/components/mivo-bos-metin';
import { MivoYukleniyor } from '@/mivolib/components/mivo-yukleniyor';
import { mivo } from '@/mivolib/extensions/mivo';
import { BelgeCipi, dosyaAdiEtiketi } from './belge-cipi';
import { IcerikKaruseli } from './icerik-karuseli';
import './icerik.css';

/** The shown fields of an announcement or news item. */
export interface HaberTuruIcerik {
  readonly baslik: string;
  readonly tarih: TarihSaat;
  readonly aciklama: string;
}

/** What every content detail's body is given: the record once loaded, and its files. */
export interface IcerikGovdesiProps<D> {
  readonly yukleniyor: boolean;
  readonly detay: D | undefined;
  readonly belgeler: readonly Dosya[];
  readonly resimler: readonly Dosya[];
  readonly bulunamadi: string;
  readonly onBelge: (dosya: Dosya) => void;
  readonly onResim: (url: string) => void;
}

export type HaberTuruGovdesiProps = IcerikGovdesiProps<HaberTuruIcerik>;

/** A content detail whose record did not come: its "… bulunamadı." text, the page ready. */
export function IcerikBulunamadi({ metin }: { readonly metin: string }) {
  return (
    <div className="icerik-hazir" data-testid="sayfa-hazir">
      <MivoBosMetin metin={metin} />
    </div>
  );
}

/**
 * The body of an announcement or news detail: the pictures (or the packaged picture), title,
 * date, the scrolling HTML text and the document chips. Only the text scrolls.
 */
export function HaberTuruGovdesi(p: HaberTuruGovdesiProps) {
  if (p.yukleniyor) return <MivoYukleniyor />;
  const d = p.detay;
  if (!d) return <IcerikBulunamadi metin={p.bulunamadi} />;
  return (
    <div className="icerik-detay" data-testid="sayfa-hazir">
      <IcerikKaruseli resimler={p.resimler} yedekResim onResim={p.onResim} />
      <div className="icerik-bosluk-20" />
      <div className="icerik-baslik" data-testid="icerik-basligi">
        {d.baslik}
      </div>
      <div className="icerik-alt-bilgi">{mivo(d.tarih).toFormattedDate()}</div>
      <div className="icerik-bosluk-20" />
      <div className="icerik-kaydirma" data-testid="icerik-govdesi">
        <GuvenliHtml html={d.aciklama} className="icerik-html" onBaglanti={(a) => void disBaglantiAc(a)} />
      </div>
      <div className="icerik-bosluk-20" />
      {p.belgeler.length > 0 && (
        <div className="icerik-belge-satiri" data-testid="belge-satiri">
          {p.belgeler.map((b, i) => (
            <BelgeCipi key={`${i}-${b.dosya}`} dosya={b} etiket={dosyaAdiEtiketi(b)} onClick={() => p.onBelge(b)} />
          ))}
        </div>
      )}
    </div>
  );
}
