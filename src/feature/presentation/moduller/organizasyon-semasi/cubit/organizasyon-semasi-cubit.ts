import { BaseCubit } from '@/core/base/base-cubit';
import { sirayla, yukle } from '@/core/base/ekran-islemleri';
import { type OrganizasyonSemasiGetirUseCase } from '@/feature/domain/usecase/personel/organizasyon-semasi-getir-use-case';
import { OrganizasyonSemasiState } from './organizasyon-semasi-state';
import { AgacDuzeni, AgacYonu, SemaGrafi } from './sema-grafi';

export interface OrganizasyonSemasiBagimliliklari {
  readonly organizasyonSemasiGetirUseCase: Pick<OrganizasyonSemasiGetirUseCase, 'call'>;
}

/**
 * The organisation chart. The service's list is drawn as one chain: each person hangs below
 * the one received just before, whatever ids the reply carried.
 */
export class OrganizasyonSemasiCubit extends BaseCubit<OrganizasyonSemasiState> {
  private readonly organizasyonSemasiGetirUseCase: OrganizasyonSemasiBagimliliklari['organizasyonSemasiGetirUseCase'];
  readonly graf = new SemaGrafi();
  duzen = new AgacDuzeni(100, 100, 100, AgacYonu.yukaridanAsagiya);

  constructor({ organizasyonSemasiGetirUseCase }: OrganizasyonSemasiBagimliliklari) {
    super(new OrganizasyonSemasiState());
    this.organizasyonSemasiGetirUseCase = organizasyonSemasiGetirUseCase;
  }

  override init(): Promise<void> {
    return this.organizasyonSemasiGetir();
  }

  /** The list, then the graph drawn from it (from the earlier list when the load failed). */
  async organizasyonSemasiGetir(): Promise<void> {
    await sirayla(
      this,
      () =>
        yukle(this, () => this.organizasyonSemasiGetirUseCase.call(), {
          anahtar: this.organizasyonSemasiGetirUseCase,
          yerlestir: (d, liste) => {
            liste.forEach((kisi, i) => {
              kisi.id = i;
              kisi.bagliKullaniciId = i - 1;
            });
            return d.copyWith({ organizasyonSemasi: liste });
          },
        }),
      async () => this.semaCiz(),
    );
  }

  /** Builds the graph from the list: the first person is the root, every later one an edge from the one above. */
  semaCiz(): void {
    for (const kisi of this.state.organizasyonSemasi) {
      if (kisi.id == null) continue;
      if (kisi.bagliKullaniciId === -1) this.graf.dugumEkle(kisi.id);
      else if (kisi.bagliKullaniciId != null) this.graf.kenarEkle(kisi.bagliKullaniciId, kisi.id);
    }
    this.duzen = new AgacDuzeni(100, 50, 100, AgacYonu.yukaridanAsagiya);
  }
}
