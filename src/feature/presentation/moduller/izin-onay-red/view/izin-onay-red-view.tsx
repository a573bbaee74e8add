import { CubitBuilder, yuklemeDegisti } from '@/core/base/cubit-builder';
import { useCubit } from '@/core/base/use-cubit';
import { type IzinTalepleri } from '@/feature/domain/model/izin/izin-talepleri';
import { MivoListeIcerigi } from '@/mivolib/components/mivo-liste';
import { MivoNavigationBar } from '@/mivolib/components/mivo-navigation-bar';
import { MivoScaffold } from '@/mivolib/components/mivo-scaffold';
import { AppStateItems } from '@/product/state/app-state-items';
import { HazirGovde } from '../../talep-ortak/hazir-govde';
import { useKararSayfasi } from '../../talep-ortak/karar-sayfasi';
import { OnayKartiUstu } from '../../talep-ortak/onay-karti-ustu';
import { tarihMetni } from '../../talep-ortak/tarih-metni';
import { IzinOnayRedCubit } from '../cubit/izin-onay-red-cubit';

export function useIzinOnayRedViewMixin() {
  const karar = useKararSayfasi();
  const cubit = useCubit(
    () =>
      new IzinOnayRedCubit(
        karar.ac,
        AppStateItems.izinTalepleriYoneticiGetirUseCase,
        AppStateItems.izinTalepOnaylaUseCase,
        AppStateItems.izinTalepReddetUseCase,
      ),
  );
  return { cubit, kararSayfasi: karar.sayfa };
}

function IzinOnayKarti({ talep, onClick }: { readonly talep: IzinTalepleri; readonly onClick: () => void }) {
  return (
    <button type="button" className="mivo-kart onay-karti" data-testid="izin-onay-karti" onClick={onClick}>
      <OnayKartiUstu durum={talep.durumu} adSoyad={talep.adSoyad} departman={talep.departman} sicilNo={talep.sicilNo} />
      <span className="onay-karti-satir">
        <b>İzin: </b>
        {`${talep.izinTipi} - ${talep.izinSure} ${talep.izinDilim}`}
      </span>
      <span className="onay-karti-satir">
        <b>Talep Tarihi: </b>
        {tarihMetni(talep.tarih)}
      </span>
      <span className="onay-karti-satir">
        <b>Başlangıç Tarih: </b>
        {` ${tarihMetni(talep.basTarih)}`}
      </span>
      {talep.basSaat != null && (
        <span className="onay-karti-satir" data-testid="baslangic-saati">
          <b>Başlangıç Saati: </b>
          {` ${talep.basSaat}`}
        </span>
      )}
      <span className="onay-karti-satir">
        <b>Sebep: </b>
        {talep.izinSebep}
      </span>
    </button>
  );
}

/** The manager's staff leave requests; a tap opens the decision sheet. */
export default function IzinOnayRedView() {
  const { cubit, kararSayfasi } = useIzinOnayRedViewMixin();
  return (
    <MivoScaffold
      cubit={cubit}
      navigationBar={<MivoNavigationBar title="İzin Onay / Red" />}
      body={
        <>
          <CubitBuilder cubit={cubit} buildWhen={yuklemeDegisti}>
            {(s) => (
              <HazirGovde hazir={!s.isLoading}>
                <MivoListeIcerigi
                  isLoading={s.isLoading}
                  items={s.izinTalepListesi}
                  bosMetin="İzin talebi bulunamadı."
                  itemKey={(t) => t.id}
                  renderItem={(t) => <IzinOnayKarti talep={t} onClick={() => void cubit?.avansIslem(t)} />}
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
