import { CubitBuilder, yuklemeDegisti } from '@/core/base/cubit-builder';
import { useCubit } from '@/core/base/use-cubit';
import { type AvansTalepOnayListe } from '@/feature/domain/model/bordro/avans-talep-onay-liste';
import { MivoListeIcerigi } from '@/mivolib/components/mivo-liste';
import { MivoNavigationBar } from '@/mivolib/components/mivo-navigation-bar';
import { MivoScaffold } from '@/mivolib/components/mivo-scaffold';
import { mivo } from '@/mivolib/extensions/mivo';
import { AppStateItems } from '@/product/state/app-state-items';
import { HazirGovde } from '../../talep-ortak/hazir-govde';
import { useKararSayfasi } from '../../talep-ortak/karar-sayfasi';
import { OnayKartiUstu } from '../../talep-ortak/onay-karti-ustu';
import { tarihMetni } from '../../talep-ortak/tarih-metni';
import { AvansOnayRedCubit } from '../cubit/avans-onay-red-cubit';

export function useAvansOnayRedViewMixin() {
  const karar = useKararSayfasi();
  const cubit = useCubit(
    () =>
      new AvansOnayRedCubit(
        karar.ac,
        AppStateItems.avansTalepOnayListesiGetirUseCase,
        AppStateItems.avansTalebiOnaylaUseCase,
        AppStateItems.avansTalebiReddetUseCase,
      ),
  );
  return { cubit, kararSayfasi: karar.sayfa };
}

function AvansOnayKarti({ talep, onClick }: { readonly talep: AvansTalepOnayListe; readonly onClick: () => void }) {
  return (
    <button type="button" className="mivo-kart onay-karti" data-testid="avans-onay-karti" onClick={onClick}>
      <OnayKartiUstu durum={talep.durumu} adSoyad={talep.adSoyad} departman={talep.departman} sicilNo={talep.sicilNo} />
      <span className="onay-karti-satir">
        <b>Talep Tarihi: </b>
        {tarihMetni(talep.tarih)}
      </span>
      <span className="onay-karti-satir">
        <b>Tutar: </b>
        {mivo(talep.tutar).formatla()}
      </span>
      <span className="onay-karti-satir">
        <b>Açıklama: </b>
        {talep.aciklama}
      </span>
    </button>
  );
}

/** The manager's staff advance requests; a tap opens the decision sheet. */
export default function AvansOnayRedView() {
  const { cubit, kararSayfasi } = useAvansOnayRedViewMixin();
  return (
    <MivoScaffold
      cubit={cubit}
      navigationBar={<MivoNavigationBar title="Avans Onay / Red" />}
      body={
        <>
          <CubitBuilder cubit={cubit} buildWhen={yuklemeDegisti}>
            {(s) => (
              <HazirGovde hazir={!s.isLoading}>
                <MivoListeIcerigi
                  isLoading={s.isLoading}
                  items={s.avansTalepListesi}
                  bosMetin="Avans talebi bulunamadı."
                  itemKey={(t) => t.id}
                  renderItem={(t) => <AvansOnayKarti talep={t} onClick={() => void cubit?.avansIslem(t)} />}
                />
              </HazirGovde>
            )}
          </CubitBuilder>
          {kararSayfasi}
        </>
      }
    />
  );
}
