/*
 * Shows one form for both adding and editing an emergency contact. The mixin hook creates the form
 * and the confirmation dialog, wraps them with the route's close function into the screen object
 * and builds the holder from these. The fields then write into the same form instance that the
 * holder validates, reads and prefills, and the buttons only forward to the holder. The optional
 * contact switches the title, adds the delete button and can extend the relationship choices.
 */
import { alanlarDegisti } from '@/core/base/cubit-builder';
import { useCubit, useCubitDurumu } from '@/core/base/use-cubit';
import { type AcilDurumKisi } from '@/feature/domain/model/personel/acil-durum-kisi';
import { MivoButton } from '@/mivolib/components/mivo-button';
import { MivoCombo } from '@/mivolib/components/mivo-combo';
import { MivoForm, useMivoForm } from '@/mivolib/components/mivo-form';
import { MivoNavigationBar } from '@/mivolib/components/mivo-navigation-bar';
import { MivoScaffold } from '@/mivolib/components/mivo-scaffold';
import { MivoTextField } from '@/mivolib/components/mivo-text-field';
import { MivoButtonType } from '@/mivolib/enums/mivo-button-type';
import { useRota } from '@/product/navigation/rota-baglami';
import { AppStateItems } from '@/product/state/app-state-items';
import { useOnaySor } from '../../profil-ortak/eylem-sayfasi';
import {
  AcilDurumKisileriEkleCubit,
  YAKINLIKLAR,
  type AcilDurumKisiFormDegerleri,
  type AcilDurumKisiFormu,
  type AcilDurumKisileriEkleEkrani,
} from '../cubit/acil-durum-kisileri-ekle-cubit';
import { type AcilDurumKisileriEkleState } from '../cubit/acil-durum-kisileri-ekle-state';
import '../../profil-ortak/profil-ortak.css';
import './acil-durum-kisileri.css';

/**
 * The view reads nothing but isLoading from the state, so the rule names that single field. A
 * further field used in the markup has to be added here as well.
 */
const kural = alanlarDegisti<AcilDurumKisileriEkleState>('isLoading');

export interface AcilDurumKisileriEkleViewProps {
  /** The contact to edit; without one a new contact is added. */
  readonly acilDurumKisi?: AcilDurumKisi;
  /** Tests only: makes the holder from the screen and the form the view gives it. */
  readonly olustur?: (ekran: AcilDurumKisileriEkleEkrani, form: AcilDurumKisiFormu) => AcilDurumKisileriEkleCubit;
}

/** The relationship choices; a stored value outside them is offered too, so it shows and is kept. */
export function yakinlikSecenekleri(kisi: AcilDurumKisi | undefined) {
  // A copy typed as plain strings: the constant is read-only and its literal types would not
  // accept an arbitrary stored value in includes or push.
  const degerler: string[] = [...YAKINLIKLAR];
  // With "Baba" stored the list keeps its five entries; with "Kuzen" stored it gets a sixth at the
  // end. Without that entry the combo would have no item for the prefilled value.
  if (kisi && !degerler.includes(kisi.yakinlik)) degerler.push(kisi.yakinlik);
  return degerler.map((d) => ({ value: d, text: d }));
}

/**
 * The default factory uses the acilDurumKisi destructured just before it, so their order in the
 * parameter matters. A factory passed in receives only the screen and the form and has to supply
 * the contact itself.
 */
export function useAcilDurumKisileriEkleViewMixin({
  acilDurumKisi,
  olustur = (ekran, form) =>
    new AcilDurumKisileriEkleCubit({
      ekran,
      acilDurumKisi,
      form,
      acilDurumKisileriEkleUseCase: AppStateItems.acilDurumKisileriEkleUseCase,
      acilDurumKisileriSilUseCase: AppStateItems.acilDurumKisileriSilUseCase,
      toast: AppStateItems.toast,
    }),
}: AcilDurumKisileriEkleViewProps) {
  // Created before the holder because the factory needs it, and returned with the holder so that
  // MivoForm binds the fields to this same instance.
  const form = useMivoForm<AcilDurumKisiFormDegerleri>();
  const onaySor = useOnaySor();
  const rota = useRota();
  // The arrow around rota.kapat keeps the call bound to the route object and passes on the result,
  // which is true after a successful save or delete.
  const cubit = useCubit(() => olustur({ onaySor, kapat: (s) => rota.kapat(s) }, form));
  return { cubit, form };
}

/** Adds an emergency contact, or edits or deletes the given one. */
function AcilDurumKisileriEkleView(props: AcilDurumKisileriEkleViewProps) {
  const { cubit, form } = useAcilDurumKisileriEkleViewMixin(props);
  // Drives the busy look of "Kaydet" alone; "Sil" gets no loading flag.
  const durum = useCubitDurumu(cubit, kural);
  // The same contact that the default factory hands to the holder, so "Sil" appears just when
  // kisiSil has something to delete.
  const kisi = props.acilDurumKisi;
  return (
    <MivoScaffold
      cubit={cubit}
      navigationBar={<MivoNavigationBar title={`Acil Durum Kişisi ${kisi ? 'Düzenle' : 'Ekle'}`} />}
      body={
        <MivoForm form={form}>
          <div className="acil-form" data-testid="sayfa-hazir">
            <MivoCombo name="yakinlik" label="Yakınlık" isRequired items={yakinlikSecenekleri(kisi)} />
            <MivoTextField name="adSoyad" label="Ad Soyad" isRequired maxLines={1} />
            <MivoTextField name="telefon" label="Telefon" isRequired maxLines={1} />
            <MivoButton
              type={MivoButtonType.filled}
              text="Kaydet"
              height={55}
              width="100%"
              isLoading={durum.isLoading}
              onPressed={() => cubit.kisiEkle()}
            />
            {kisi && (
              <MivoButton
                type={MivoButtonType.filled}
                text="Sil"
                height={55}
                width="100%"
                color="#e53935"
                onPressed={() => cubit.kisiSil()}
              />
            )}
          </div>
        </MivoForm>
      }
    />
  );
}

export default AcilDurumKisileriEkleView;
