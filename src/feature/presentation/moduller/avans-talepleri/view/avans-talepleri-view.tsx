import { CubitBuilder, yuklemeDegisti } from '@/core/base/cubit-builder';
import { useCubit } from '@/core/base/use-cubit';
import { type AvansTalep } from '@/feature/domain/model/bordro/avans-talep';
import { MivoListeIcerigi } from '@/mivolib/components/mivo-liste';
import { MivoNavigationBar, MivoYeniButonu } from '@/mivolib/components/mivo-navigation-bar';
import { MivoScaffold } from '@/mivolib/components/mivo-scaffold';
import { mivo } from '@/mivolib/extensions/mivo';
import { appRouter } from '@/product/navigation/app-router';
import { AppStateItems } from '@/product/state/app-state-items';
import { HazirGovde } from '../../talep-ortak/hazir-govde';
import { TalepDurumu } from '../../talep-ortak/talep-durumu';
import { tarihMetni } from '../../talep-ortak/tarih-metni';
import { AvansTalepleriCubit } from '../cubit/avans-talepleri-cubit';
import './avans-talepleri.css';

export function useAvansTalepleriViewMixin() {
  return useCubit(() => new AvansTalepleriCubit(appRouter, AppStateItems.avansTalepleriGetirUseCase));
}

function AvansTalepKarti({ talep, onClick }: { readonly talep: AvansTalep; readonly onClick: () => void }) {
  return (
    <button type="button" className="mivo-kart talep-karti" data-testid="avans-talep-karti" onClick={onClick}>
      <TalepDurumu durum={talep.durumu} />
      <div className="talep-karti-orta">
        <span className="talep-karti-baslik">{talep.aciklama}</span>
        <span className="talep-karti-alt">{tarihMetni(talep.tarih)}</span>
      </div>
      <div className="talep-karti-son avans-karti-son">
        <span className="avans-karti-tutar">{mivo(talep.tutar).formatlaTL()}</span>
        <span className="avans-karti-taksit">{`${talep.taksit} Taksit`}</span>
      </div>
    </button>
  );
}

/** The employee's own advance requests, with "Yeni" for a new one. */
export default function AvansTalepleriView() {
  const cubit = useAvansTalepleriViewMixin();
  return (
    <MivoScaffold
      cubit={cubit}
      navigationBar={
        <MivoNavigationBar
          title="Avans Talepleri"
          trailing={<MivoYeniButonu onClick={() => void cubit?.avansTalepEkleYonlendir()} />}
        />
      }
      body={
        <CubitBuilder cubit={cubit} buildWhen={yuklemeDegisti}>
          {(s) => (
            <HazirGovde hazir={!s.isLoading}>
              <MivoListeIcerigi
                isLoading={s.isLoading}
                items={s.avansTalepListesi}
                bosMetin="Avans talebi bulunamadı."
                itemKey={(t) => t.id}
                renderItem={(t) => (
                  <AvansTalepKarti talep={t} onClick={() => void cubit?.avansTalepDetayYonlendir(t)} />
                )}
              />
            </HazirGovde>
          )}
        </CubitBuilder>
      }
    />
  );
}
