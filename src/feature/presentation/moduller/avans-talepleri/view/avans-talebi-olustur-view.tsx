/*
 * Draws the form for a new advance request: an amount, a note and a submit button, with an
 * optional notice below. The view takes the form and the cubit from its hook, the amount field
 * feeds the cubit's formatter on every keystroke, and the button starts talepOlustur. The loading
 * flag of the cubit's state comes back to the button while a request runs.
 */
import { CubitBuilder, yuklemeDegisti } from '@/core/base/cubit-builder';
import { useCubit } from '@/core/base/use-cubit';
import { MivoForm, useMivoForm } from '@/mivolib/components/mivo-form';
import { MivoNavigationBar } from '@/mivolib/components/mivo-navigation-bar';
import { MivoScaffold } from '@/mivolib/components/mivo-scaffold';
import { MivoTextField } from '@/mivolib/components/mivo-text-field';
import { MivoTextFieldType } from '@/mivolib/enums/mivo-text-field-type';
import { useRota } from '@/product/navigation/rota-baglami';
import { useParametre } from '@/product/state/app-cubit-context';
import { AppStateItems } from '@/product/state/app-state-items';
import { HazirGovde } from '../../talep-ortak/hazir-govde';
import { TalepOlusturDugmesi } from '../../talep-ortak/talep-olustur-dugmesi';
import { AvansTalebiOlusturCubit, type AvansTalepFormDegerleri } from '../cubit/avans-talebi-olustur-cubit';
import './avans-talepleri.css';

/**
 * When a factory is given, it replaces the default entirely, and the form and route functions
 * obtained here are then not passed to it.
 */
export function useAvansTalebiOlusturViewMixin(olustur?: () => AvansTalebiOlusturCubit) {
  const form = useMivoForm<AvansTalepFormDegerleri>();
  // The list reloads for a result of exactly true and for nothing else, so that is the value to
  // use for closing after success as well as for going back after an uncertain save.
  const { kapat, geriSonucu } = useRota();
  const cubit = useCubit(
    olustur ??
      (() =>
        new AvansTalebiOlusturCubit({
          form,
          kapat,
          avansTalebiOlusturUseCase: AppStateItems.avansTalebiOlusturUseCase,
          toast: AppStateItems.toast,
          donusteYenile: () => geriSonucu(true),
        })),
  );
  // The form is returned beside the cubit because MivoForm has to be given this same object for
  // its fields to belong to it.
  return { cubit, form };
}

/** The advance request form; the service's note, when it has one, stands under the button. */
export default function AvansTalebiOlusturView() {
  const { cubit, form } = useAvansTalebiOlusturViewMixin();
  // Without such a parameter the value is falsy and the notice card is left out.
  const not = useParametre('AVANS_TALEP_OLUSTUR_ACIKLAMA');
  // The body is ready at once, since the form loads nothing. Only a change of the loading flag
  // redraws the fields and the button; typing does not need it. The amount field must use the
  // filter of this very cubit, because the amount sent is the formatter's number and not the
  // field's text: with another formatter the field could show 125,00 while 0 is sent.
  return (
    <MivoScaffold
      cubit={cubit}
      navigationBar={<MivoNavigationBar title="Avans Talebi Oluştur" />}
      body={
        <HazirGovde hazir>
          <MivoForm form={form} className="avans-formu">
            <CubitBuilder cubit={cubit} buildWhen={yuklemeDegisti}>
              {(s) => (
                <>
                  <MivoTextField
                    name="talepTutari"
                    label="Talep Tutarı"
                    type={MivoTextFieldType.sayisal}
                    enabled
                    isRequired
                    maxLines={1}
                    inputFormatters={[cubit.tutarBicimleyici.filtre]}
                  />
                  <MivoTextField
                    name="talepAciklama"
                    label="Talep Açıklama"
                    type={MivoTextFieldType.metin}
                    enabled
                    isRequired
                    maxLines={2}
                  />
                  <TalepOlusturDugmesi
                    className="avans-formu-dugme"
                    isLoading={s.isLoading}
                    onPressed={() => cubit.talepOlustur()}
                  />
                </>
              )}
            </CubitBuilder>
          </MivoForm>
          {not && (
            <div className="mivo-kart avans-notu" data-testid="avans-notu">
              {not.deger}
            </div>
          )}
        </HazirGovde>
      }
    />
  );
}
