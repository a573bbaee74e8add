/*
 * Shows the report of one period, chosen in a combo that stays above the content. The cubit loads
 * the periods first, then the day rows and then the total of a period, and the view redraws from
 * its state. Choosing another period sends its number to gksGetir, and the answer returns through
 * the same state. The total has a load of its own, so its failure is shown in its place without
 * removing the day cards.
 */
import { TarihSaat } from '@/core/json/tarih-saat';
import { IonIcon } from '@ionic/react';
import { calendar } from 'ionicons/icons';
import { CubitBuilder, ilkYuklemeBittiDegisti } from '@/core/base/cubit-builder';
import { useCubit, useCubitDurumu } from '@/core/base/use-cubit';
import { type AylikGKSRaporu } from '@/feature/domain/model/puantaj/aylik-gks-raporu';
import { MivoBosMetin } from '@/mivolib/components/mivo-bos-metin';
import { YuklemeKapisi } from '@/mivolib/components/yukleme-durumu';
import { MivoCombo } from '@/mivolib/components/mivo-combo';
import { MivoForm, useMivoForm } from '@/mivolib/components/mivo-form';
import { MivoListe } from '@/mivolib/components/mivo-liste';
import { MivoNavigationBar } from '@/mivolib/components/mivo-navigation-bar';
import { MivoScaffold } from '@/mivolib/components/mivo-scaffold';
import { MivoYukleniyor } from '@/mivolib/components/mivo-yukleniyor';
import { mivo } from '@/mivolib/extensions/mivo';
import { AppStateItems } from '@/product/state/app-state-items';
import { donemSecenekleri, ilkDonemDegeri, tamSayiOku } from '../../puantaj-ortak/donem-secenekleri';
import { AylikGKSRaporuCubit, GKS_TOPLAM_YUKLEMESI } from '../cubit/aylik-gks-raporu-cubit';
import { type AylikGKSRaporuState } from '../cubit/aylik-gks-raporu-state';
import '../../puantaj-ortak/puantaj-ortak.css';
import './aylik-gks-raporu-view.css';

/**
 * The factory can be replaced by a caller. The default pairs the cubit's total dependency with the
 * differently ordered name aylikToplamGKSRaporuGetirUseCase, which is easy to mix up with the use
 * case for the day rows.
 */
export function useAylikGKSRaporuViewMixin(
  olustur = () =>
    new AylikGKSRaporuCubit({
      aylikGKSRaporuGetirUseCase: AppStateItems.aylikGKSRaporuGetirUseCase,
      aylikGKSRaporuToplamGetirUseCase: AppStateItems.aylikToplamGKSRaporuGetirUseCase,
      gunlukPuantajDonemGetirUseCase: AppStateItems.gunlukPuantajDonemGetirUseCase,
    }),
) {
  return useCubit(olustur);
}

/** A date by its own calendar fields, for formatting. */
const gunDate = (r: AylikGKSRaporu) => TarihSaat.yerel(r.tarih.yil, r.tarih.ay, r.tarih.gun);

/**
 * Draws a day and the total with the same layout. Whether the loss tiles appear depends on the net
 * loss alone, compared as text: exactly '0' gives the "GKS Bulunamadı." line even if the gross
 * loss is something else, while any other text, such as '00:00', gives both tiles.
 */
export function AylikGKSCard({
  rapor,
  toplamMi = false,
}: {
  readonly rapor: AylikGKSRaporu;
  /**
   * For the total the heading reads "Toplam" in place of the date, and the style class and test id
   * change with it.
   */
  readonly toplamMi?: boolean;
}) {
  // The date is rebuilt from its year, month and day, so the heading depends on those calendar
  // fields and not on a time of day.
  const tarih = mivo(gunDate(rapor));
  return (
    <div
      className={`mivo-kart md-gks-kart${toplamMi ? ' toplam' : ''}`}
      data-testid={toplamMi ? 'gks-toplam' : 'gks-kart'}
    >
      <div className="md-gks-baslik">
        <IonIcon icon={calendar} aria-hidden="true" />
        {toplamMi ? (
          <span className="md-gks-toplam-baslik">Toplam</span>
        ) : (
          <span className="md-gks-tarih">{`${tarih.toFormattedDate()} - ${tarih.gunAdiGetir()}`}</span>
        )}
      </div>
      {rapor.netKayip === '0' ? (
        <div className="md-gks-bos">GKS Bulunamadı.</div>
      ) : (
        <div className="md-gks-karolar">
          <div className="md-gks-karo brut">
            <span className="md-gks-karo-etiket">Brüt Kayıp</span>
            <span className="md-gks-karo-deger">{rapor.brutKayip}</span>
          </div>
          <div className="md-gks-karo net">
            <span className="md-gks-karo-etiket">Net Kayıp</span>
            <span className="md-gks-karo-deger">{rapor.netKayip}</span>
          </div>
        </div>
      )}
    </div>
  );
}

/**
 * Picks one of three views in a fixed order: busy, empty, or the total with the day cards.
 */
function Icerik({ s }: { readonly s: AylikGKSRaporuState }) {
  // This has to come before the empty check: gksGetir clears the rows when a period is chosen, and
  // the page would otherwise claim there is nothing while the answer is on its way.
  if (s.isLoading) return <MivoYukleniyor />;
  // With no day rows the total is not drawn either, nor is an error of its load.
  if (s.aylikGKSRaporu.length === 0) return <MivoBosMetin metin="GKS bulunamadı." />;
  // The gate listens to the total's load by the key the cubit uses for it, so the two must stay
  // the same constant. While waiting it shows nothing, a failure appears in small form inside a
  // card, and on success the total is drawn only if the state holds one. The day list is outside
  // the gate and does not depend on it.
  return (
    <>
      <YuklemeKapisi
        anahtar={GKS_TOPLAM_YUKLEMESI}
        kucuk
        bekleme={null}
        sarmal={(hata) => (
          <div className="mivo-kart" data-testid="gks-toplam-hata">
            {hata}
          </div>
        )}
      >
        {s.aylikToplamGKSRaporu && <AylikGKSCard rapor={s.aylikToplamGKSRaporu} toplamMi />}
      </YuklemeKapisi>
      <div className="md-gks-liste">
        <MivoListe sayfali={false} items={s.aylikGKSRaporu} renderItem={(r) => <AylikGKSCard rapor={r} />} />
      </div>
    </>
  );
}

/** The monthly gate report: the month's total and the lost time of each day of the chosen period. */
export default function AylikGKSRaporuView() {
  const form = useMivoForm<{ donem?: string }>();
  const cubit = useAylikGKSRaporuViewMixin();
  // This follows the end of the first load and not the state's isLoading, which belongs to the
  // content below. The page's test id is absent until then, so a test can wait for it.
  const { ilkYuklemeBitti: hazir } = useCubitDurumu(cubit.yuklemeDurumu, ilkYuklemeBittiDegisti);
  // The combo and the report must start on the same period: init loads the first entry of
  // puantajDonem, and the initial value is derived from that same list. The combo stands outside
  // Icerik, so it remains usable while the content shows its spinner or the empty text.
  return (
    <MivoScaffold
      cubit={cubit}
      navigationBar={<MivoNavigationBar title="Aylık GKS Raporu" />}
      body={
        <CubitBuilder cubit={cubit}>
          {(s) => (
            <div className="md-sayfa" data-testid={hazir ? 'sayfa-hazir' : undefined}>
              <div className="md-sabit md-gks-sabit">
                <MivoForm form={form}>
                  <MivoCombo
                    name="donem"
                    label="Dönem"
                    isRequired
                    items={donemSecenekleri(s.puantajDonem)}
                    initialValue={ilkDonemDegeri(s.puantajDonem)}
                    onChanged={(v) => {
                      // A choice that does not give a number yields undefined and starts no load.
                      const donem = tamSayiOku(v);
                      // The check is against undefined, so a period numbered 0 would still load.
                      // The call is not awaited and quick choices can overlap: after choosing
                      // period 5 and then 6, a total that arrives late for 5 is dropped, because
                      // the cubit compares it with the last choice.
                      if (donem !== undefined) void cubit.gksGetir(donem);
                    }}
                  />
                </MivoForm>
              </div>
              <div className="md-icerik">
                <Icerik s={s} />
              </div>
            </div>
          )}
        </CubitBuilder>
      }
    />
  );
}
