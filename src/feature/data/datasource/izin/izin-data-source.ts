import { Token } from '@/core/locator/registry';
import { type MivoResponse } from '@/core/network/mivo-response';
import { type IzinHareketleri } from '@/feature/domain/model/izin/izin-hareketleri';
import { type IzinTalepDetay } from '@/feature/domain/model/izin/izin-talep-detay';
import { type IzinTalepListe } from '@/feature/domain/model/izin/izin-talep-liste';
import { type IzinTalepOlustur } from '@/feature/domain/model/izin/izin-talep-olustur';
import { type IzinTalepOnayRedIslem } from '@/feature/domain/model/izin/izin-talep-onay-red-islem';
import { type IzinTalepleri } from '@/feature/domain/model/izin/izin-talepleri';
import { type IzinTip } from '@/feature/domain/model/izin/izin-tip';
import { type YillikIzinHak } from '@/feature/domain/model/izin/yillik-izin-hak';
import { type YillikIzinKullanilan } from '@/feature/domain/model/izin/yillik-izin-kullanilan';
import { type YillikIzinListe } from '@/feature/domain/model/izin/yillik-izin-liste';

/** The REST operations on leave requests, their approval and the annual leave book. */
export interface IzinDataSource {
  izinHareketleri(): Promise<MivoResponse<IzinHareketleri[]>>;
  izinTalepDetay(id: number): Promise<MivoResponse<IzinTalepDetay>>;
  izinTalepOlustur(talep: IzinTalepOlustur): Promise<MivoResponse<unknown>>;
  izinOnayla(islem: IzinTalepOnayRedIslem): Promise<MivoResponse<unknown>>;
  izinReddet(islem: IzinTalepOnayRedIslem): Promise<MivoResponse<unknown>>;
  izinTalepListesi(): Promise<MivoResponse<IzinTalepListe[]>>;
  izinTalepleriYonetici(): Promise<MivoResponse<IzinTalepleri[]>>;
  izinTipListesi(): Promise<MivoResponse<IzinTip[]>>;
  yillikIzinHak(): Promise<MivoResponse<YillikIzinHak[]>>;
  yillikIzinKullanilan(): Promise<MivoResponse<YillikIzinKullanilan[]>>;
  yillikIzinListe(): Promise<MivoResponse<YillikIzinListe>>;
}

export const IzinDataSource = new Token<IzinDataSource>('IzinDataSource');
