/*
 * Draws the form for a new leave request and wires it to its cubit. The hook creates the form, the
 * hour picker and the cubit together, so the cubit works on the same form object the fields are
 * bound to. Choosing a type goes through the cubit into the state, and the state in turn decides
 * whether the form asks for hours or days. Sending is left to the cubit, which gets callbacks for
 * closing the screen and for telling the previous one to reload.
 */
import { alanlarDegisti, CubitBuilder } from '@/core/base/cubit-builder';
import { useCubit } from '@/core/base/use-cubit';
import { MivoCombo } from '@/mivolib/components/mivo-combo';
import { YuklemeKapisi } from '@/mivolib/components/yukleme-durumu';
import { MivoDateField } from '@/mivolib/components/mivo-date-field';
import { MivoForm, useMivoForm } from '@/mivolib/components/mivo-form';
import { MivoNavigationBar } from '@/mivolib/components/mivo-navigation-bar';
import { MivoScaffold } from '@/mivolib/components/mivo-scaffold';
import { MivoTextField } from '@/mivolib/components/mivo-text-field';
import { MivoTextFieldType } from '@/mivolib/enums/mivo-text-field-type';
import { useRota } from '@/product/navigation/rota-baglami';
import { AppStateItems } from '@/product/state/app-state-items';
import { HazirGovde } from '../../talep-ortak/hazir-govde';
import { TalepOlusturDugmesi } from '../../talep-ortak/talep-olustur-dugmesi';
import {
  IZIN_TIPLERI_YUKLEMESI,
  IzinTalebiOlusturCubit,
  izinSuresiDogrula,
  type IzinTalepFormDegerleri,
} from '../cubit/izin-talebi-olustur-cubit';
import { saatlikMi, type IzinTalebiOlusturState } from '../cubit/izin-talebi-olustur-state';
import { useSaatSecici } from './saat-secici';
import './izin-talepleri.css';

/**
 * These are the state fields the builder below reads: the button's loading flag, the combo's items
 * and the chosen type behind saatlikMi. A further field read there must be added here too, or its
 * changes will not redraw the form.
 */
const yenidenCiz = alanlarDegisti<IzinTalebiOlusturState>('isLoading', 'izinTipleri', 'secilenIzinTipi');

/**
 * The field names in the view are the keys of the form values the cubit works with (izinTip,
 * basTarih, basSaat, izinSure, izinSebep), so renaming one means changing both sides.
 */
export function useIzinTalebiOlusturViewMixin() {
  const form = useMivoForm<IzinTalepFormDegerleri>();
  const { kapat, geriSonucu } = useRota();
  // One call yields both the function that asks for an hour and the window to render, so the cubit
  // can await an hour without knowing about the view.
  const saatSecici = useSaatSecici();
  const cubit = useCubit(
    () =>
      new IzinTalebiOlusturCubit({
        form,
        kapat,
        // The result must be exactly true: the request list reloads for that value alone, not for
        // undefined or a string.
        donusteYenile: () => geriSonucu(true),
        saatSec: saatSecici.sec,
        izinTalepOlusturUseCase: AppStateItems.izinTalepOlusturUseCase,
        izinTipleriGetirUseCase: AppStateItems.izinTipleriGetirUseCase,
        // The clock is passed as a function, so the time is read when the cubit needs it and a
        // test can fix the date.
        simdi: () => new Date(),
      }),
  );
  // The window is returned apart from the form because the view has to render it itself.
  return { cubit, form, saatPenceresi: saatSecici.pencere };
}

/** The leave request form; the types fill in when they arrive. */
export default function IzinTalebiOlusturView() {
  // The redrawn part sits inside MivoForm and the hour window outside it, so a state change
  // redraws the fields without replacing the form around them. Combo values are strings, so type 1
  // is offered as "1" and izinTipSec receives it in that shape. The start hour field is disabled
  // for typing and filled through basSaatSec on a tap.
  const { cubit, form, saatPenceresi } = useIzinTalebiOlusturViewMixin();
  return (
    <MivoScaffold
      cubit={cubit}
      navigationBar={<MivoNavigationBar title="İzin Talebi Oluştur" />}
      body={
        <HazirGovde hazir>
          <MivoForm form={form} className="talep-formu">
            <CubitBuilder cubit={cubit} buildWhen={yenidenCiz}>
              {(s) => {
                // One flag drives both the start hour field and the duration's unit, so they
                // cannot disagree: a type with zamanTipi 'S' shows the field and "Saat", one with
                // 'G' hides it and shows "Gün". With no type chosen yet the flag is false, so the
                // form starts in days.
                const saatlik = saatlikMi(s);
                return (
                  <>
                    <MivoCombo
                      name="izinTip"
                      label="İzin Tip"
                      isRequired
                      items={s.izinTipleri.map((t) => ({ value: String(t.izinTipi), text: t.izinAciklama }))}
                      onChanged={(v) => cubit.izinTipSec(v)}
                    />
                    <YuklemeKapisi
                      anahtar={IZIN_TIPLERI_YUKLEMESI}
                      kucuk
                      bekleme={null}
                      baslik="İzin tipleri yüklenemediği için talep gönderilemiyor."
                    >
                      {null}
                    </YuklemeKapisi>
                    <div className="talep-formu-satir">
                      <div className="iki-ucte">
                        <MivoDateField name="basTarih" label="Baş Tarih" />
                      </div>
                      {saatlik && (
                        <div className="bir-ucte">
                          <MivoTextField
                            name="basSaat"
                            label="Baş Saat"
                            isRequired
                            enabled={false}
                            maxLines={1}
                            onTap={() => void cubit.basSaatSec()}
                          />
                        </div>
                      )}
                    </div>
                    <MivoTextField
                      name="izinSure"
                      label="Süre"
                      type={MivoTextFieldType.sayisal}
                      isRequired
                      maxLines={1}
                      suffixText={saatlik ? 'Saat' : 'Gün'}
                      validator={izinSuresiDogrula}
                    />
                    <MivoTextField
                      name="izinSebep"
                      label="İzin Sebebi"
                      type={MivoTextFieldType.metin}
                      isRequired
                      maxLines={2}
                    />
                    <TalepOlusturDugmesi
                      className="talep-formu-dugme"
                      isLoading={s.isLoading}
                      onPressed={() => cubit.talepOlustur()}
                    />
                  </>
                );
              }}
            </CubitBuilder>
          </MivoForm>
          {saatPenceresi}
        </HazirGovde>
      }
    />
  );
}
