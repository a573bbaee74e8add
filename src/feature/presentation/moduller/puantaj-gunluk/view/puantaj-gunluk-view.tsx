/*
 * Draws the daily timesheet page: a required period combo above a list of day cards. Mounting the
 * view starts the cubit's init, which loads the periods and then the entries of the first one, the
 * same period the combo gets as its initial value. A later choice in the combo asks the cubit for
 * that period, and the answer comes back through the state that CubitBuilder draws. The state
 * holds the entries flat; gunlereAyir groups them into days each time the body is drawn.
 */
import { CubitBuilder, yuklemeDegisti, ilkYuklemeBittiDegisti } from '@/core/base/cubit-builder';
import { useCubit, useCubitDurumu } from '@/core/base/use-cubit';
import { puantajGunlukCard } from '@/feature/presentation/_widgets/puantaj-gunluk-card';
import { MivoCombo } from '@/mivolib/components/mivo-combo';
import { MivoForm, useMivoForm } from '@/mivolib/components/mivo-form';
import { MivoListeIcerigi } from '@/mivolib/components/mivo-liste';
import { MivoNavigationBar } from '@/mivolib/components/mivo-navigation-bar';
import { MivoScaffold } from '@/mivolib/components/mivo-scaffold';
import { AppStateItems } from '@/product/state/app-state-items';
import { donemSecenekleri, ilkDonemDegeri, tamSayiOku } from '../../puantaj-ortak/donem-secenekleri';
import { gunlereAyir, PuantajGunlukCubit } from '../cubit/puantaj-gunluk-cubit';
import '../../puantaj-ortak/puantaj-ortak.css';

/**
 * The cubit's factory is a parameter so that a caller can supply one with other use cases. The
 * default reads AppStateItems when it runs, not when the module is imported.
 */
export function usePuantajGunlukViewMixin(
  olustur = () =>
    new PuantajGunlukCubit({
      gunlukPuantajGetirUseCase: AppStateItems.gunlukPuantajGetirUseCase,
      gunlukPuantajDonemGetirUseCase: AppStateItems.gunlukPuantajDonemGetirUseCase,
    }),
) {
  return useCubit(olustur);
}

/** The daily timesheet: one day card per date of the chosen period. */
export default function PuantajGunlukView() {
  const form = useMivoForm<{ donem?: string }>();
  const cubit = usePuantajGunlukViewMixin();
  // Taken from the cubit's load status, not from its state, so it stays true while the entries of
  // a newly chosen period load and the ready mark is not withdrawn.
  const { ilkYuklemeBitti: hazir } = useCubitDurumu(cubit.yuklemeDurumu, ilkYuklemeBittiDegisti);
  return (
    <MivoScaffold
      cubit={cubit}
      navigationBar={<MivoNavigationBar title="Günlük" />}
      body={
        <CubitBuilder cubit={cubit} buildWhen={yuklemeDegisti}>
          {(s) => (
            <div className="md-sayfa" data-testid={hazir ? 'sayfa-hazir' : undefined}>
              <div className="md-sabit">
                <MivoForm form={form}>
                  <MivoCombo
                    name="donem"
                    label="Dönem"
                    isRequired
                    items={donemSecenekleri(s.puantajDonem)}
                    initialValue={ilkDonemDegeri(s.puantajDonem)}
                    onChanged={(v) => {
                      // The combo hands over text: "202402" becomes 202402, while a null, an empty
                      // text or "2024-02" becomes undefined, so nothing is requested and the days
                      // shown stay.
                      const donem = tamSayiOku(v);
                      if (donem !== undefined) void cubit.gunlukPuantajGetir(donem);
                    }}
                  />
                </MivoForm>
                <div className="md-bosluk" />
              </div>
              <div className="md-icerik">
                <MivoListeIcerigi
                  isLoading={s.isLoading}
                  bosMetin="Puantaj bulunamadı."
                  sayfali={false}
                  items={gunlereAyir(s.puantajGunluk)}
                  renderItem={(girisler) => puantajGunlukCard(girisler)}
                />
              </div>
            </div>
          )}
        </CubitBuilder>
      }
    />
  );
}
