/*
 * Draws the annual leave book: a header, three tiles with the totals and, below them, the list
 * that belongs to the chosen tile. The state comes down from the CubitBuilder into Defter, and a
 * tap on a tile goes back to the cubit through ekranDegistir, whose new state redraws the page
 * with the other list. The header also takes a date from the app-wide cubit and a note from a
 * parameter, neither of which comes from this page's three loads. Day figures pass through tamGun,
 * so half days appear rounded.
 */
import { IonIcon } from '@ionic/react';
import { calendarOutline } from 'ionicons/icons';
import { alanlarDegisti, CubitBuilder } from '@/core/base/cubit-builder';
import { useCubit } from '@/core/base/use-cubit';
import { type YillikIzinHak } from '@/feature/domain/model/izin/yillik-izin-hak';
import { type YillikIzinKullanilan } from '@/feature/domain/model/izin/yillik-izin-kullanilan';
import { MivoBosMetin } from '@/mivolib/components/mivo-bos-metin';
import { MivoListe } from '@/mivolib/components/mivo-liste';
import { MivoNavigationBar } from '@/mivolib/components/mivo-navigation-bar';
import { MivoScaffold } from '@/mivolib/components/mivo-scaffold';
import { useAppCubit, useParametre } from '@/product/state/app-cubit-context';
import { AppStateItems } from '@/product/state/app-state-items';
import { HazirGovde } from '../../talep-ortak/hazir-govde';
import { gunAdi, tarihMetni } from '../../talep-ortak/tarih-metni';
import { YillikIzinDefteriCubit } from '../cubit/yillik-izin-defteri-cubit';
import { YillikIzinDefteriEkranEnum } from '../cubit/yillik-izin-defteri-ekran-enum';
import { type YillikIzinDefteriState } from '../cubit/yillik-izin-defteri-state';
import { tamGun } from './tam-gun';
import './yillik-izin-defteri.css';

/**
 * Redraws hang on these two fields. The totals and lists are not named, so they reach the screen
 * with the change of isLoading that ends the loads; a field that changes at another time has to be
 * added here to be seen.
 */
const yenidenCiz = alanlarDegisti<YillikIzinDefteriState>('isLoading', 'ekran');

/**
 * A caller may pass its own factory, for instance one with fake use cases; the default takes the
 * app's shared ones.
 */
export function useYillikIzinDefteriViewMixin(
  olustur = () =>
    new YillikIzinDefteriCubit({
      yillikIzinListeGetirUseCase: AppStateItems.yillikIzinListeGetirUseCase,
      yillikIzinHakGetirUseCase: AppStateItems.yillikIzinHakGetirUseCase,
      yillikIzinKullanilanGetirUseCase: AppStateItems.yillikIzinKullanilanGetirUseCase,
    }),
) {
  return useCubit(olustur);
}

interface KutucukProps {
  readonly baslik: string;
  /**
   * Undefined while the totals are absent, before the answer or after a failed call.
   */
  readonly gun: number | undefined;
  /** The highlight colour while chosen; a tile without one is never highlighted. */
  readonly secili?: 'yesil' | 'kirmizi';
  /**
   * Its presence turns the tile into a button. The remaining-days tile has no list of its own and
   * stays a plain box.
   */
  readonly onClick?: () => void;
}

/**
 * The figure is compared with undefined instead of being tested for truth, so a real 0 shows as "0
 * Gün", while an absent total leaves the unit alone. A total of 20.5 shows as "21 Gün".
 */
function Kutucuk({ baslik, gun, secili, onClick }: KutucukProps) {
  const icerik = (
    <>
      <span className="yid-kutucuk-baslik">{baslik}</span>
      <span className="yid-kutucuk-deger bosluklu">{`${gun === undefined ? '' : tamGun(gun)} Gün`}</span>
    </>
  );
  // The colour doubles as a class name: a chosen tile with 'yesil' gets "mivo-kart yid-kutucuk
  // secili yesil", an unchosen one just the first two.
  const sinif = `mivo-kart yid-kutucuk${secili ? ` secili ${secili}` : ''}`;
  return onClick ? (
    <button
      type="button"
      className={sinif}
      data-testid={`kutucuk-${baslik}`}
      aria-pressed={secili !== undefined}
      onClick={onClick}
    >
      {icerik}
    </button>
  ) : (
    <div className={sinif} data-testid={`kutucuk-${baslik}`}>
      {icerik}
    </div>
  );
}

/**
 * Each row is rounded by itself, so the rows shown need not add up to the total shown: two entries
 * of 2.5 days read 3 and 3, while their sum is 5.
 */
function GunSatiri({ sure }: { readonly sure: number }) {
  return (
    <div className="yid-kart-gun">
      <IonIcon icon={calendarOutline} aria-hidden="true" />
      <span className="bosluklu">{`${tamGun(sure)} Gün`}</span>
    </div>
  );
}

function HakKarti({ h }: { readonly h: YillikIzinHak }) {
  return (
    <div className="mivo-kart yid-kart" style={{ minHeight: '10vh' }} data-testid="yillik-izin-karti">
      <GunSatiri sure={h.sure} />
      <span className="bosluklu">
        <b className="yari-kalin">Tarih: </b>
        {`${tarihMetni(h.tarih)} - ${gunAdi(h.tarih)}`}
      </span>
    </div>
  );
}

function KullanilanKarti({ k }: { readonly k: YillikIzinKullanilan }) {
  // The end date may be absent. The card then loses its last line, and its minimum height drops
  // from 13vh to 11vh to match.
  return (
    <div
      className="mivo-kart yid-kart"
      style={{ minHeight: k.bitTarih ? '13vh' : '11vh' }}
      data-testid="yillik-izin-karti"
    >
      <GunSatiri sure={k.sure} />
      <span className="bosluklu">
        <b className="yari-kalin">Baş. Tarih: </b>
        {`${tarihMetni(k.basTarih)} - ${gunAdi(k.basTarih)}`}
      </span>
      {k.bitTarih && (
        <span className="bosluklu yid-bitis">
          <b className="yari-kalin">Bit. Tarih: </b>
          {`${tarihMetni(k.bitTarih)} - ${gunAdi(k.bitTarih)}`}
        </span>
      )}
    </div>
  );
}

function Defter({ s, cubit }: { readonly s: YillikIzinDefteriState; readonly cubit: YillikIzinDefteriCubit }) {
  const appCubit = useAppCubit();
  // Without a signed-in user or a stored date the header keeps its label and shows an empty value.
  const bazTarih = appCubit.kullanici?.izinBazTarih;
  const not = useParametre('IZIN_DEFTERI_NOT');
  // Stays undefined when the totals could not be loaded; the header then shows a dash, though the
  // lists below can still be filled, as they come from calls of their own.
  const t = s.yillikIzinListe;
  const hakedisMi = s.ekran === YillikIzinDefteriEkranEnum.hakedis;
  // Serves the check for emptiness alone. The drawing below branches again on hakedisMi, because
  // the two lists hold different types and each needs its own card.
  const liste = hakedisMi ? s.yillikIzinHak : s.yillikIzinKullanilan;

  return (
    <div className="yillik-izin-defteri">
      <div className="mivo-kart yid-baslik">
        <div className="yid-baslik-satir">
          <span className="yid-etiket bosluklu">İzin Başlama Tarihi: </span>
          <span data-testid="izin-baz-tarih">{bazTarih ? tarihMetni(bazTarih) : ''}</span>
        </div>
        <div className="yid-baslik-satir">
          <span className="yid-etiket bosluklu">Hakedilen İzin Günü: </span>
          <span
            className="bosluklu"
            data-testid="hakedilen-izin-gunu"
          >{`${t ? tamGun(t.hakedilenIzinGunu) : '-'} İş Günü`}</span>
        </div>
        {not && (
          <div className="yid-not" data-testid="izin-defteri-not">
            {not.deger}
          </div>
        )}
      </div>
      <div className="yid-kutucuklar">
        <Kutucuk
          baslik="Hakediş"
          gun={t?.hakedis}
          secili={hakedisMi ? 'yesil' : undefined}
          onClick={() => cubit.ekranDegistir(YillikIzinDefteriEkranEnum.hakedis)}
        />
        <Kutucuk
          baslik="Kullanılan"
          gun={t?.kullanilan}
          secili={hakedisMi ? undefined : 'kirmizi'}
          onClick={() => cubit.ekranDegistir(YillikIzinDefteriEkranEnum.kullanilan)}
        />
        <Kutucuk baslik="Kalan" gun={t?.kalan} />
      </div>
      <div className="yid-liste" tabIndex={0} role="region" aria-label="Yıllık izin listesi">
        {liste.length === 0 ? (
          <MivoBosMetin metin="Yıllık izin bulunamadı." />
        ) : hakedisMi ? (
          <MivoListe sayfali={false} items={s.yillikIzinHak} renderItem={(h) => <HakKarti h={h} />} />
        ) : (
          <MivoListe sayfali={false} items={s.yillikIzinKullanilan} renderItem={(k) => <KullanilanKarti k={k} />} />
        )}
      </div>
    </div>
  );
}

/** The annual leave book; its layout stands at once and fills in when all three loads answered. */
export default function YillikIzinDefteriView() {
  // The state is not read here but inside the builder's function, so a tap on a tile redraws the
  // book through the builder and its filter.
  const cubit = useYillikIzinDefteriViewMixin();
  return (
    <MivoScaffold
      cubit={cubit}
      navigationBar={<MivoNavigationBar title="Yıllık İzin Defteri" />}
      body={
        <CubitBuilder cubit={cubit} buildWhen={yenidenCiz}>
          {(s) => (
            <HazirGovde hazir={!s.isLoading} tamYukseklik>
              <Defter s={s} cubit={cubit} />
            </HazirGovde>
          )}
        </CubitBuilder>
      }
    />
  );
}
