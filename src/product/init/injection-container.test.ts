import { BellekDepo } from '@/core/store/web-depo';
import { YerelDepo } from '@/core/store/yerel-depo';
import { AppCubit } from '@/product/state/app-cubit';
import { beforeAll, describe, expect, it } from 'vitest';
import { NetworkManager } from '@/core/network/network-manager';
import { AnketDataSource } from '@/feature/data/datasource/anketler/anket-data-source';
import { IzinDataSource } from '@/feature/data/datasource/izin/izin-data-source';
import { type IzinDataSourceImpl } from '@/feature/data/datasource/izin/izin-data-source-impl';
import { IzinRepositoryImpl } from '@/feature/data/repository/izin/izin-repository-impl';
import { AnketRepository } from '@/feature/domain/repository/anketler/anket-repository';
import { IzinRepository } from '@/feature/domain/repository/izin/izin-repository';
import { IzinTalepleriGetirUseCase } from '@/feature/domain/usecase/izin/izin-talepleri-getir-use-case';
import { IzinTipleriGetirUseCase } from '@/feature/domain/usecase/izin/izin-tipleri-getir-use-case';
import { AppStateItems } from '@/product/state/app-state-items';
import { HttpClient, InjectionContainer } from './injection-container';

/**
 * The areas in the order `setup` registers them; a new area belongs at the same place here, among
 * the data sources and among the repositories.
 */
const ALANLAR = [
  'Anket',
  'Bordro',
  'Duyurular',
  'Haberler',
  'Genel',
  'Giris',
  'GKS',
  'IsIlanlari',
  'Izin',
  'OneriSikayet',
  'Personel',
  'PersonelTakip',
  'Puantaj',
  'Servis',
  'Sozlesmeler',
  'Talimatlar',
  'Verimlilik',
  'YemekListesi',
];

interface RepositoryTutan {
  readonly repository: { readonly dataSource: { readonly networkManager: NetworkManager } };
}

/**
 * Finds the use case accessors by their getters, so plain values and methods drop out and a newly
 * added accessor is counted without a change here. `appCubit` is left out by name as it is no use
 * case.
 */
const erisimciler = () =>
  Object.getOwnPropertyNames(AppStateItems).filter(
    (ad) => ad !== 'appCubit' && Object.getOwnPropertyDescriptor(AppStateItems, ad)?.get !== undefined,
  );
const useCaseler = () => erisimciler().map((ad) => (AppStateItems as unknown as Record<string, RepositoryTutan>)[ad]!);

beforeAll(async () => {
  // The maker of the application state takes its box from this store.
  YerelDepo.init('', new BellekDepo());
  await YerelDepo.openBox();
  InjectionContainer.setup();
});

describe('InjectionContainer.setup', () => {
  it('registers the client, the manager, the data sources, the repositories, then the use cases', () => {
    const sira = InjectionContainer.registry.kayitSirasi;
    const onceki = [
      'AppCubit',
      'HttpClient',
      'NetworkManager',
      ...ALANLAR.map((a) => `${a}DataSource`),
      ...ALANLAR.map((a) => `${a}Repository`),
    ];
    expect(sira.slice(0, onceki.length)).toEqual(onceki);
    const kalan = sira.slice(onceki.length);
    expect(kalan.filter((ad) => !ad.endsWith('UseCase'))).toEqual([]);
    // Every use case has its accessor, and every accessor hands out a registered use case.
    const erisilen = useCaseler().map((u) => u.constructor.name);
    expect(kalan.filter((ad) => !erisilen.includes(ad))).toEqual([]);
    expect(erisilen.filter((ad) => !kalan.includes(ad))).toEqual([]);
  });

  it('makes the application state on its first read only', () => {
    expect(InjectionContainer.registry.isMade(AppCubit)).toBe(false);
    const c = InjectionContainer.read(AppCubit);
    expect(InjectionContainer.read(AppCubit)).toBe(c);
    expect(AppStateItems.appCubit).toBe(c);
  });

  it('hands out the same use case on every read, and the same as its accessor', () => {
    const a = InjectionContainer.read(IzinTalepleriGetirUseCase);
    expect(InjectionContainer.read(IzinTalepleriGetirUseCase)).toBe(a);
    expect(AppStateItems.izinTalepleriGetirUseCase).toBe(a);
    // These two accessors are named differently from their classes, so the pairing is checked by
    // class name.
    expect(AppStateItems.aylikToplamGKSRaporuGetirUseCase.constructor.name).toBe('AylikGKSRaporuToplamGetirUseCase');
    expect(AppStateItems.ozelGunBildirimiGetirUseCase.constructor.name).toBe('OzelGunBildirimiGetirGetirUseCase');
  });

  it('makes a new repository on every read, over the one data source of its area', () => {
    const r1 = InjectionContainer.read(IzinRepository);
    const r2 = InjectionContainer.read(IzinRepository);
    expect(r1).not.toBe(r2);
    expect(r1).toBeInstanceOf(IzinRepositoryImpl);
    // Different repositories, yet the same data source object behind them.
    expect((r1 as IzinRepositoryImpl).dataSource).toBe(InjectionContainer.read(IzinDataSource));
    expect((r2 as IzinRepositoryImpl).dataSource).toBe(InjectionContainer.read(IzinDataSource));
    expect(InjectionContainer.read(AnketRepository)).not.toBe(InjectionContainer.read(AnketRepository));
  });

  it('gives every use case a repository of its own, all over the one network manager and client', () => {
    const hepsi = useCaseler();
    expect(hepsi.length).toBeGreaterThan(0);
    expect(new Set(hepsi.map((u) => u.repository)).size).toBe(hepsi.length);
    const nm = InjectionContainer.read(NetworkManager);
    expect(nm.httpClient).toBe(InjectionContainer.read(HttpClient));
    expect(hepsi.every((u) => u.repository.dataSource.networkManager === nm)).toBe(true);

    const tipler = InjectionContainer.read(IzinTipleriGetirUseCase).repository as IzinRepositoryImpl;
    const talepler = InjectionContainer.read(IzinTalepleriGetirUseCase).repository as IzinRepositoryImpl;
    expect(tipler).not.toBe(talepler);
    expect(tipler.dataSource).toBe(talepler.dataSource);
  });

  it('keeps one data source per area for the run', () => {
    expect(InjectionContainer.read(AnketDataSource)).toBe(InjectionContainer.read(AnketDataSource));
    expect((InjectionContainer.read(IzinDataSource) as IzinDataSourceImpl).networkManager).toBe(
      InjectionContainer.read(NetworkManager),
    );
  });
});
