/*
 * Draws the password form and connects it to the cubit that sends the change. The form is created
 * first and shared: the fields register with it, and on a press the cubit validates and reads that
 * same object. The new password and its repeat are checked against each other by the rules in
 * sifre-kurallari, which get the sibling values at the moment of the check.
 */
import { useCubit } from '@/core/base/use-cubit';
import { MivoInspector } from '@/core/network/mivo-inspector';
import { MivoButton } from '@/mivolib/components/mivo-button';
import { MivoForm, useMivoForm } from '@/mivolib/components/mivo-form';
import { MivoNavigationBar } from '@/mivolib/components/mivo-navigation-bar';
import { MivoScaffold } from '@/mivolib/components/mivo-scaffold';
import { MivoTextField } from '@/mivolib/components/mivo-text-field';
import { MivoButtonType } from '@/mivolib/enums/mivo-button-type';
import { MivoTextFieldType } from '@/mivolib/enums/mivo-text-field-type';
import { appRouter } from '@/product/navigation/app-router';
import { AppStateItems } from '@/product/state/app-state-items';
import { SifreDegistirCubit, type SifreDegistirFormDegerleri } from '../cubit/sifre-degistir-cubit';
import { sifreTekrarDogrula, yeniSifreDogrula } from '../cubit/sifre-kurallari';
import './sifre-degistir.css';

export function useSifreDegistirViewMixin() {
  const form = useMivoForm<SifreDegistirFormDegerleri>();
  // The factory closes over the form made above. A cubit with a different form object would
  // validate and send values other than those typed on this page.
  const cubit = useCubit(
    () =>
      new SifreDegistirCubit(form, {
        sifreDegistirUseCase: AppStateItems.sifreDegistirUseCase,
        router: appRouter,
        inspector: MivoInspector.inspector,
      }),
  );
  return { cubit, form };
}

/** Replaces the signed-in user's password. */
function SifreDegistirView() {
  const { cubit, form } = useSifreDegistirViewMixin();
  // Reads the current values without subscribing to them, so typing in one field does not redraw
  // the page for the validators' sake.
  const { getValues } = form;
  // A mismatch is reported by both new password fields. With old "Demo1234", new "Yeni1234" and
  // repeat "Yeni12", the new password passes the length, space and old password rules, then fails
  // against the repeat, and the repeat's own validator returns the same message. Nothing is loaded
  // first, so the page carries its ready mark from the first render.
  return (
    <MivoScaffold
      cubit={cubit}
      navigationBar={<MivoNavigationBar title="Şifre Değiştir" />}
      body={
        <MivoForm form={form}>
          <div className="sifre-degistir" data-testid="sayfa-hazir">
            <MivoTextField
              name="eskiSifre"
              label="Eski Şifre"
              isRequired
              type={MivoTextFieldType.sifre}
              autofillHints="current-password"
            />
            <MivoTextField
              name="yeniSifre"
              label="Yeni Şifre"
              isRequired
              type={MivoTextFieldType.sifre}
              autofillHints="new-password"
              validator={(v) => yeniSifreDogrula(v, getValues('eskiSifre'), getValues('yeniSifreTekrar'))}
            />
            <MivoTextField
              name="yeniSifreTekrar"
              label="Yeni Şifre Tekrar"
              isRequired
              type={MivoTextFieldType.sifre}
              autofillHints="new-password"
              validator={(v) => sifreTekrarDogrula(v, getValues('yeniSifre'))}
            />
            <MivoButton
              type={MivoButtonType.filled}
              text="Şifre Değiştir"
              height={55}
              width="100%"
              onPressed={() => cubit.sifreDegistir()}
            />
          </div>
        </MivoForm>
      }
    />
  );
}

export default SifreDegistirView;
