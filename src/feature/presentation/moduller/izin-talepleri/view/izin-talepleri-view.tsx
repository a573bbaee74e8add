import { CubitBuilder, yuklemeDegisti } from '@/core/base/cubit-builder';
import { useCubit } from '@/core/base/use-cubit';
import { type IzinTalepListe } from '@/feature/domain/model/izin/izin-talep-liste';
import { MivoListeIcerigi } from '@/mivolib/components/mivo-liste';
import { MivoNavigationBar, MivoYeniButonu } from '@/mivolib/components/mivo-navigation-bar';
import { MivoScaffold } from '@/mivolib/components/mivo-scaffold';
import { appRouter } from '@/product/navigation/app-router';
import { AppStateItems } from '@/product/state/app-state-items';
import { HazirGovde } from '../../talep-ortak/hazir-govde';
import { TalepDurumu } from '../../talep-ortak/talep-durumu';
import { tarihMetni } from '../../talep-ortak/tarih-metni';
import { IzinTalepleriCubit } from '../cubit/izin-talepleri-cubit';

export function useIzinTalepleriViewMixin() {
  return useCubit(() => new IzinTalepleriCubit(appRouter, AppStateItems.izinTalepleriGetirUseCase));
}

function IzinTalepKarti({ talep, onClick }: { readonly talep: IzinTalepListe; readonly onClick: () => void }) {
  return (
    <button type="button" className="mivo-kart talep-karti" data-testid="izin-talep-karti" onClick={onClick}>
      <TalepDurumu durum={talep.durumu} />
      <div className="talep-karti-orta">
        <span className="talep-karti-baslik">{tarihMetni(talep.tarih)}</span>
        <span className="talep-karti-alt">{talep.izinTipi}</span>
      </div>
      <div className="talep-karti-son bosluklu">
        <span>
          <span className="kalin">{`${talep.izinSure} `}</span>
          {talep.izinDilim}
        </span>
      </div>
    </button>
  );
}

/** The employee's own leave requests, with "Yeni" for a new one. */
export default function IzinTalepleriView() {
  const cubit = useIzinTalepleriViewMixin();
  return (
    <MivoScaffold
      cubit={cubit}
      navigationBar={
        <MivoNavigationBar
          title="İzin Talepleri"
          trailing={<MivoYeniButonu onClick={() => void cubit?.izinTalepEkleYonlendir()} />}
        />
      }
      body={
        <CubitBuilder cubit={cubit} buildWhen={yuklemeDegisti}>
          {(s) => (
            <HazirGovde hazir={!s.isLoading}>
              <MivoListeIcerigi
                isLoading={s.isLoading}
                items={s.izinTalepListesi}
                bosMetin="İzin talebi bulunamadı."
                itemKey={(t) => t.id}
                renderItem={(t) => <IzinTalepKarti talep={t} onClick={() => void cubit?.izinTalepDetayYonlendir(t)} />}
              />
            </HazirGovde>
          )}
        </CubitBuilder>
      }
    />
  );
}
