/*
 * Draws one survey as a form: the questions in list order, each with its radio choices, and the
 * complete button under the last one. The cubit loads the questions and choices and sends the
 * answers, while the form holds what the user picks. The two meet in the cubit's `formKey`, to
 * which the view binds a validating function and a getter for the values. A press on the button
 * therefore goes to the cubit, back into the form for validation, and then on to the saving calls.
 */
import { IonRadio, IonRadioGroup } from '@ionic/react';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { Controller, type UseFormReturn } from 'react-hook-form';
import { yuklemeDegisti } from '@/core/base/cubit-builder';
import { useCubit, useCubitDurumu } from '@/core/base/use-cubit';
import { type AnketCevap } from '@/feature/domain/model/anket/anket-cevap';
import { type AnketListe } from '@/feature/domain/model/anket/anket-liste';
import { type AnketSoru } from '@/feature/domain/model/anket/anket-soru';
import { MivoButton } from '@/mivolib/components/mivo-button';
import { MivoForm, useMivoForm } from '@/mivolib/components/mivo-form';
import { MivoNavigationBar } from '@/mivolib/components/mivo-navigation-bar';
import { MivoScaffold } from '@/mivolib/components/mivo-scaffold';
import { MivoYukleniyor } from '@/mivolib/components/mivo-yukleniyor';
import { MivoButtonType } from '@/mivolib/enums/mivo-button-type';
import { ZORUNLU_ALAN_METNI } from '@/mivolib/utility/mivo-dogrulayicilar';
import { useRota } from '@/product/navigation/rota-baglami';
import { AppStateItems } from '@/product/state/app-state-items';
import {
  AnketDetayCubit,
  oncekiCevap,
  soruSecenekleri,
  type AnketDetayCubitBagimliliklari,
  type AnketFormuDegerleri,
} from '../cubit/anket-detay-cubit';
import '@/feature/presentation/moduller/icerik-ortak/icerik.css';

/** Height of one answer choice; a question's box is this times its number of choices. */
const SECENEK_YUKSEKLIGI = 65;

/**
 * Creates the cubit for the given survey. The default `olustur` takes its use cases from the
 * app-wide state; a caller can pass another one to build the cubit with different dependencies.
 */
export function useAnketDetayViewMixin(
  anket: AnketListe,
  olustur = (ekran: AnketDetayCubitBagimliliklari['ekran']) =>
    new AnketDetayCubit({
      ekran,
      anket,
      anketSorulariGetirUseCase: AppStateItems.anketSorulariGetirUseCase,
      anketCevapKaydetUseCase: AppStateItems.anketCevapKaydetUseCase,
      anketCevaplariGetirUseCase: AppStateItems.anketCevaplariGetirUseCase,
      toast: AppStateItems.toast,
    }),
) {
  const rota = useRota();
  // The cubit sees nothing of the route but this closing function. It closes without a result
  // after a completion, so `sonuc` is undefined then.
  const cubit = useCubit(() => olustur({ kapat: (sonuc) => rota.kapat(sonuc) }));
  return { cubit };
}

interface SoruProps {
  readonly form: UseFormReturn<AnketFormuDegerleri>;
  readonly soru: AnketSoru;
  readonly secenekler: readonly AnketCevap[];
  /**
   * True for a completed survey: every radio is disabled and the earlier answer can only be read.
   */
  readonly salt: boolean;
}

/**
 * One question and its choices. A question that has choices must be answered before the survey
 * is sent: no answer record could be made for it otherwise.
 */
function SoruAlani({ form, soru, secenekler, salt }: SoruProps) {
  // The field name is the question id as text, the same key under which the cubit looks up the
  // answer. The form takes the default value when the field first registers, so the choices must
  // be loaded by then for the earlier answer to be preselected. The rule returns the error text
  // itself when a question with choices has no number; a question without choices passes and
  // simply gives no record. Three choices make the box at least 3 * 65 = 195 high.
  return (
    <Controller
      name={String(soru.id)}
      control={form.control}
      defaultValue={oncekiCevap(secenekler)}
      rules={{ validate: (v) => secenekler.length === 0 || typeof v === 'number' || ZORUNLU_ALAN_METNI }}
      render={({ field, fieldState }) => (
        <>
          <IonRadioGroup
            className="anket-secenekler"
            // 65 per option; an option too long for its 65 makes the box grow with it.
            style={{ minHeight: SECENEK_YUKSEKLIGI * secenekler.length }}
            value={field.value}
            onIonChange={(e) => field.onChange(e.detail.value as number)}
            data-testid="anket-secenekleri"
          >
            {secenekler.map((c) => (
              // The round button shows whether chosen or not (the iOS look marks only the chosen one).
              <IonRadio key={c.id} mode="md" value={c.id} disabled={salt} labelPlacement="end" justify="start">
                {c.cevapAciklama}
              </IonRadio>
            ))}
          </IonRadioGroup>
          {fieldState.error?.message && <div className="mivo-hata-metni">{fieldState.error.message}</div>}
        </>
      )}
    />
  );
}

/** One survey; a completed one shows the earlier answers read-only and no button. */
function AnketDetayView({ anket }: { readonly anket: AnketListe }) {
  const { cubit } = useAnketDetayViewMixin(anket);
  const s = useCubitDurumu(cubit, yuklemeDegisti);
  const form = useMivoForm<AnketFormuDegerleri>();
  // A missing flag counts as not completed, so such a survey can still be answered.
  const salt = anket.tamamlandi === true;
  const sorular = s.soruListesi;
  // The validating function below is bound once per cubit and form, so it would keep seeing the
  // question list of the render that bound it, possibly the empty one from before loading. Reading
  // through this ref gives it the current list.
  const sorularRef = useRef(sorular);
  // Without a dependency list this runs after every render, and as a layout effect it runs before
  // the binding effect below.
  useLayoutEffect(() => {
    sorularRef.current = sorular;
  });
  const liste = useRef<HTMLDivElement>(null);
  // The arrow hands back what `bagla` returns, so React uses that as the cleanup when the cubit or
  // form changes or the view goes away.
  useEffect(
    () =>
      cubit.formKey.bagla({
        dogrula: async () => {
          // Called without a name, it validates all registered fields and sets their error
          // messages.
          const gecerli = await form.trigger();
          // The button sits below the last question: bring the first unanswered one into view.
          const ilk = gecerli ? undefined : sorularRef.current.find((q) => form.getFieldState(String(q.id)).invalid);
          // The search follows question order: if 13 and 14 are unanswered among 12, 13 and 14,
          // the view scrolls to the block marked 13.
          if (ilk) {
            liste.current?.querySelector(`[data-soru-id="${ilk.id}"]`)?.scrollIntoView({ block: 'start' });
          }
          // False makes the cubit stop before it builds or sends any record.
          return gecerli;
        },
        // May hold undefined for a question without choices; the cubit skips values that are not
        // numbers.
        degerler: () => form.getValues(),
      }),
    [cubit, form],
  );

  // The spinner replaces the whole form while loading. The button belongs to the last question's
  // block, so an empty question list shows no button either.
  return (
    <MivoScaffold
      cubit={cubit}
      navigationBar={<MivoNavigationBar title={anket.anketAciklama} />}
      body={
        s.isLoading ? (
          <MivoYukleniyor />
        ) : (
          <MivoForm form={form} className="anket-liste">
            <div data-testid="sayfa-hazir" ref={liste}>
              {sorular.map((soru, i) => (
                <div key={soru.id} data-testid="anket-sorusu" data-soru-id={soru.id}>
                  <div className="anket-soru-baslik">{soru.soruAciklama}</div>
                  <div className="icerik-bosluk-10" />
                  <SoruAlani
                    form={form}
                    soru={soru}
                    secenekler={soruSecenekleri(s.cevapListesi, soru.id)}
                    salt={salt}
                  />
                  {i < sorular.length - 1 ? (
                    <>
                      <div className="anket-ayrac" />
                      <div className="icerik-bosluk-20" />
                    </>
                  ) : (
                    !salt && (
                      <>
                        <div className="icerik-bosluk-20" />
                        <div className="icerik-tam-buton" data-testid="anketi-tamamla">
                          <MivoButton
                            text="Anketi Tamamla"
                            type={MivoButtonType.filled}
                            width="100%"
                            height={55}
                            onPressed={() => cubit.anketiTamamla()}
                          />
                        </div>
                      </>
                    )
                  )}
                </div>
              ))}
            </div>
          </MivoForm>
        )
      }
    />
  );
}

export default AnketDetayView;
