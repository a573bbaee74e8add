import { useEffect } from 'react';
import { alanlarDegisti, CubitBuilder, ilkYuklemeBittiDegisti } from '@/core/base/cubit-builder';
import { tutucuyuBaslat, useCubit, useCubitDurumu } from '@/core/base/use-cubit';
import { SekmeIskelesi } from '@/feature/presentation/_widgets/sekme-iskelesi';
import { HeaderWidget } from '@/feature/presentation/_widgets/header-widget';
import { PuantajGunlukCard } from '@/feature/presentation/_widgets/puantaj-gunluk-card';
import { useAppCubit } from '@/product/state/app-cubit-context';
import { YuklemeKapisi } from '@/mivolib/components/yukleme-durumu';
import { KUTLAMA_MESAJI_KUTUSU, YerelDepo } from '@/core/store/yerel-depo';
import { type AppState } from '@/product/state/app-cubit';
import { AppStateItems } from '@/product/state/app-state-items';
import { ANA_SAYFA_YUKLEMELERI, AnaSayfaCubit, type AnaSayfaBagimliliklari } from './ana-sayfa-cubit';
import { BildirimlerKarti, KidemKarti, VardiyaKarti, YemekKarti } from './ana-sayfa-kartlari';
import { type AnaSayfaState } from './ana-sayfa-state';
import { type Rastgele } from './baloon-page';
import { KonfetiKontrolcusu } from './konfeti-kontrolcusu';
import { KutlamaKatmani } from './kutlama-katmani';
import './ana-sayfa-view.css';

export interface AnaSayfaViewProps {
  /** Tests only: makes the holder from the application state the view reads. */
  readonly olustur?: (appCubit: AnaSayfaBagimliliklari['appCubit']) => AnaSayfaCubit;
  /** The balloons' randomness (tests). */
  readonly rastgele?: Rastgele;
  /** Called once the page's first loads have all ended (answered or failed). */
  readonly onIlkYuklemeBitti?: () => void;
}

/** Tells that the holder's first loads have ended, once they have. */
function useIlkYuklemeBitti(cubit: AnaSayfaCubit, bildir: (() => void) | undefined): void {
  const { ilkYuklemeBitti } = useCubitDurumu(cubit.yuklemeDurumu, ilkYuklemeBittiDegisti);
  useEffect(() => {
    if (ilkYuklemeBitti) bildir?.();
  }, [ilkYuklemeBitti, bildir]);
}

/** Home's holder with the application state's use cases, store and router. */
function anaSayfaCubitiOlustur(appCubit: AnaSayfaBagimliliklari['appCubit']): AnaSayfaCubit {
  return new AnaSayfaCubit({
    appCubit,
    havaDurumuGetirUseCase: AppStateItems.havaDurumuGetirUseCase,
    kidemBilgisiGetirUseCase: AppStateItems.kidemBilgisiGetirUseCase,
    vardiyaBilgisiGetirUseCase: AppStateItems.vardiyaBilgisiGetirUseCase,
    gunlukPuantajSonGetirUseCase: AppStateItems.gunlukPuantajSonGetirUseCase,
    yemekListesiGunlukGetirUseCase: AppStateItems.yemekListesiGunlukGetirUseCase,
    duyurulariGetirUseCase: AppStateItems.duyurulariGetirUseCase,
    ozelGunBildirimiGetirUseCase: AppStateItems.ozelGunBildirimiGetirUseCase,
    kutlamaKutusu: () => YerelDepo.box(KUTLAMA_MESAJI_KUTUSU),
    gezgin: AppStateItems.router,
    konfeti: new KonfetiKontrolcusu(),
  });
}

/** The holder started ahead of home's view, until the view takes it. */
let onceBaslatilan: AnaSayfaCubit | undefined;

/**
 * Makes home's holder and starts its loads as the sign-in hands over to the tab shell, so that
 * they run while the shell and home are drawn instead of after; the next home view takes it. One
 * never taken is closed by the next.
 */
export function anaSayfayiOnceBaslat(
  appCubit: AnaSayfaBagimliliklari['appCubit'],
  olustur = () => anaSayfaCubitiOlustur(appCubit),
): void {
  onceBaslatilan?.close();
  onceBaslatilan = olustur();
  tutucuyuBaslat(onceBaslatilan);
}

function onceBaslatilaniAl(): AnaSayfaCubit | undefined {
  const cubit = onceBaslatilan;
  onceBaslatilan = undefined;
  return cubit?.isClosed ? undefined : cubit;
}

/**
 * The one the sign-in started, when there is one; otherwise a holder made now, by the test's
 * factory when one is given.
 */
export function useAnaSayfaViewMixin(olustur?: (appCubit: AnaSayfaBagimliliklari['appCubit']) => AnaSayfaCubit) {
  const appCubit = useAppCubit();
  return useCubit(() => (olustur ? olustur(appCubit) : (onceBaslatilaniAl() ?? anaSayfaCubitiOlustur(appCubit))));
}

const degisti = (...alanlar: (keyof AnaSayfaState)[]) => alanlarDegisti<AnaSayfaState>(...alanlar);
const havaDegisti = alanlarDegisti<AppState>('havaDurumu');

/** Each part of the page is drawn again only when what it shows changed. */
const KURALLAR = {
  kutlama: degisti('kutlamaMesajiGosterilsinMi', 'ozelGunBildirimleri'),
  header: degisti('havaDurumuLoading'),
  kidem: degisti('kidemGunuLoading'),
  vardiya: degisti('vardiyaLoading'),
  puantaj: degisti('gunlukPuantaj'),
  yemek: degisti('yemekListesiLoading'),
  bildirimler: degisti('bildirimlerLoading'),
};

/** The header: the application's weather and user, busy while home loads the weather. */
function Baslik({ cubit }: { readonly cubit: AnaSayfaCubit }) {
  const appCubit = useAppCubit();
  const { havaDurumuLoading } = useCubitDurumu(cubit, KURALLAR.header);
  const { havaDurumu: hava } = useCubitDurumu(appCubit, havaDegisti);
  const kullanici = appCubit.kullanici;
  return (
    <HeaderWidget
      sicaklik={hava?.sicaklik ?? ''}
      ikon={hava?.ikon ?? ''}
      yukleniyor={havaDurumuLoading}
      adSoyad={kullanici?.adSoyad ?? ''}
      altBaslik={kullanici?.unvan ?? ''}
      resimDosya={kullanici?.resimDosya ?? ''}
    />
  );
}

function Pano({ cubit }: { readonly cubit: AnaSayfaCubit }) {
  return (
    <div className="ana-sayfa-pano">
      <Baslik cubit={cubit} />
      <div className="ana-sayfa-ikili">
        <CubitBuilder cubit={cubit} buildWhen={KURALLAR.kidem}>
          {(s) => <KidemKarti yukleniyor={s.kidemGunuLoading} kidem={s.kidemBilgisi} />}
        </CubitBuilder>
        <CubitBuilder cubit={cubit} buildWhen={KURALLAR.vardiya}>
          {(s) => (
            <VardiyaKarti
              yukleniyor={s.vardiyaLoading}
              vardiya={s.vardiyaBilgisi}
              onClick={() => cubit.vardiyaClick()}
            />
          )}
        </CubitBuilder>
      </div>
      <CubitBuilder cubit={cubit} buildWhen={KURALLAR.puantaj}>
        {(s) => (
          // Only a failure is shown in place of a missing last day; the placeholder is nothing.
          <YuklemeKapisi
            anahtar={ANA_SAYFA_YUKLEMELERI.gunlukPuantaj}
            kucuk
            bekleme={null}
            sarmal={(hata) => (
              <div className="mivo-kart ana-kart" data-testid="kart-puantaj-hata">
                {hata}
              </div>
            )}
          >
            {s.gunlukPuantaj && (
              <PuantajGunlukCard
                girisler={[s.gunlukPuantaj]}
                onPressed={() => cubit.gunlukPuantajClick()}
                testId="kart-puantaj"
              />
            )}
          </YuklemeKapisi>
        )}
      </CubitBuilder>
      <CubitBuilder cubit={cubit} buildWhen={KURALLAR.yemek}>
        {(s) => (
          <YemekKarti
            yukleniyor={s.yemekListesiLoading}
            liste={s.yemekListesi}
            onClick={() => cubit.yemekListesiClick()}
          />
        )}
      </CubitBuilder>
      <CubitBuilder cubit={cubit} buildWhen={KURALLAR.bildirimler}>
        {(s) => (
          <BildirimlerKarti
            yukleniyor={s.bildirimlerLoading}
            bildirimler={s.bildirimler}
            onSec={(d) => cubit.duyuruDetayClick(d)}
          />
        )}
      </CubitBuilder>
    </div>
  );
}

/**
 * The home dashboard: header, seniority and shift, the last daily timesheet, today's meals
 * and the announcements; a special-day greeting covers it until it is closed.
 */
export function AnaSayfaView({ olustur, rastgele, onIlkYuklemeBitti }: AnaSayfaViewProps) {
  const cubit = useAnaSayfaViewMixin(olustur);
  useIlkYuklemeBitti(cubit, onIlkYuklemeBitti);
  const durum = useCubitDurumu(cubit, KURALLAR.kutlama);
  const kutlama = durum.ozelGunBildirimleri;
  const gosteriliyor = durum.kutlamaMesajiGosterilsinMi;
  return (
    <SekmeIskelesi
      cubit={cubit}
      className="ana-sayfa"
      body={
        <>
          <div
            className="ana-sayfa-kap"
            data-testid="ana-sayfa"
            inert={gosteriliyor}
            aria-hidden={gosteriliyor || undefined}
          >
            <Pano cubit={cubit} />
          </div>
          {kutlama && (
            <KutlamaKatmani
              mesaj={kutlama.mesaj}
              gorunur={gosteriliyor}
              konfeti={cubit.konfeti}
              onKapat={() => cubit.kutlamaKapat()}
              onTekrarGosterme={() => cubit.tekrarGosterme()}
              rastgele={rastgele}
            />
          )}
        </>
      }
    />
  );
}
