/*
 * Builds the routes for announcements, news, instructions and contracts from two factories, and
 * adds the job listings. The texts are shared by all users; what differs per user is a Set of item
 * ids in kisiselVeri, which a selector function passed to the factory picks out. Opening an
 * announcement or news item adds its id to the Set, while instructions and contracts need a
 * separate approval call. The list routes then read the same Set to mark each row.
 */
import { kayitNo } from '../cekirdek/sorgu';
import { basarili, hatali } from '../cekirdek/zarf';
import { kisiselVeri } from '../veri/depo';
import { DUYURULAR, HABERLER, IS_ILANLARI, SOZLESMELER, TALIMATLAR } from '../veri/icerik';
import type { IcerikKaydi, KisiselVeri, OnayliIcerik } from '../veri/tipler';
import { rota, tamAdres, type IslemBaglami, type RotaTanimi } from './baglam';

/**
 * Also used for pictures and videos, which have the same shape. A stored path gets the service
 * address in front, while a full http or https address stays as it is.
 */
const dosyalar = (adres: string, liste: IcerikKaydi['belgeler']) =>
  liste.map((d) => ({ DOSYA: tamAdres(adres, d.yol), ACIKLAMA: d.aciklama }));

/** Announcements and news: list with seen marks, detail (which marks the item seen), documents, pictures. */
function haberTuruRotalari(
  kok: string,
  kayitlar: readonly IcerikKaydi[],
  on: 'DUYURU' | 'HABER',
  bulunamadi: string,
  gorulenler: (kv: KisiselVeri) => Set<number>,
): RotaTanimi[] {
  // Shared by the three item routes, each of which turns an undefined result into the not-found
  // reply for its kind.
  const bul = (b: IslemBaglami): IcerikKaydi | undefined => {
    const id = kayitNo(b.parametreler.id);
    return kayitlar.find((k) => k.id === id);
  };
  // The arguments shape both paths and keys: 'duyurular' with 'DUYURU' gives the path
  // duyurular/:id/goruntule and the key DUYURU_BASLIK. Changing either one changes what clients
  // see.
  return [
    rota('GET', `${kok}/:id/belgeler`, (b) => {
      const k = bul(b);
      return k ? basarili(dosyalar(b.adres, k.belgeler)) : hatali(bulunamadi);
    }),
    rota('GET', `${kok}/:id/goruntule`, (b) => {
      const k = bul(b);
      if (!k) return hatali(bulunamadi);
      // Runs after the missing-item check, so unknown ids never enter the Set. Opening the item
      // again changes nothing.
      gorulenler(kisiselVeri(b.veri, b.kullanici.id)).add(k.id);
      return basarili({
        ID: k.id,
        [`${on}_TARIH`]: k.tarih,
        [`${on}_BASLIK`]: k.baslik,
        [`${on}_ACIKLAMA`]: k.aciklama,
      });
    }),
    rota('GET', `${kok}/:id/resimler`, (b) => {
      const k = bul(b);
      return k ? basarili(dosyalar(b.adres, k.resimler)) : hatali(bulunamadi);
    }),
    rota('GET', kok, (b) => {
      // Listing only reads the marks; an item stays unseen until its goruntule route is called.
      const gorulen = gorulenler(kisiselVeri(b.veri, b.kullanici.id));
      return basarili(
        kayitlar.map((k) => ({
          ID: k.id,
          [`${on}_BASLIK`]: k.baslik,
          [`${on}_TARIH`]: k.tarih,
          GORULME: gorulen.has(k.id),
        })),
      );
    }),
  ];
}

/** Instructions and contracts: list with approval marks, detail, documents, pictures, approval. */
function onayliIcerikRotalari(
  kok: string,
  kayitlar: readonly OnayliIcerik[],
  on: 'TALIMAT' | 'SOZLESME',
  bulunamadi: string,
  onaylilar: (kv: KisiselVeri) => Set<number>,
  videoVar: boolean,
): RotaTanimi[] {
  const bul = (b: IslemBaglami): OnayliIcerik | undefined => {
    const id = kayitNo(b.parametreler.id);
    return kayitlar.find((k) => k.id === id);
  };
  const rotalar = [
    rota('GET', `${kok}/:id/belgeler`, (b) => {
      const k = bul(b);
      return k ? basarili(dosyalar(b.adres, k.belgeler)) : hatali(bulunamadi);
    }),
    rota('GET', `${kok}/:id/goruntule`, (b) => {
      const k = bul(b);
      if (!k) return hatali(bulunamadi);
      // Reading the detail leaves the approval as it was; it only reports it in ONAY.
      return basarili({
        ID: k.id,
        [`${on}_TIPI`]: k.tip,
        [`${on}_BASLIK`]: k.baslik,
        [`${on}_ACIKLAMA`]: k.aciklama,
        ONAY: onaylilar(kisiselVeri(b.veri, b.kullanici.id)).has(k.id),
      });
    }),
    rota('GET', `${kok}/:id/onayla`, (b) => {
      const k = bul(b);
      if (!k) return hatali(bulunamadi);
      // Approving twice gives the same reply and keeps a single entry. Nothing here takes an
      // approval back.
      onaylilar(kisiselVeri(b.veri, b.kullanici.id)).add(k.id);
      return basarili(null, 'Onayınız kaydedildi.');
    }),
    rota('GET', `${kok}/:id/resimler`, (b) => {
      const k = bul(b);
      return k ? basarili(dosyalar(b.adres, k.resimler)) : hatali(bulunamadi);
    }),
    rota('GET', kok, (b) => {
      const onayli = onaylilar(kisiselVeri(b.veri, b.kullanici.id));
      return basarili(
        kayitlar.map((k) => ({ ID: k.id, [`${on}_TIPI`]: k.tip, [`${on}_BASLIK`]: k.baslik, ONAY: onayli.has(k.id) })),
      );
    }),
  ];
  // Passed as true for instructions and false for contracts, so no videolar route exists under
  // sozlesmeler.
  if (videoVar) {
    rotalar.push(
      rota('GET', `${kok}/:id/videolar`, (b) => {
        const k = bul(b);
        return k ? basarili(dosyalar(b.adres, k.videolar)) : hatali(bulunamadi);
      }),
    );
  }
  return rotalar;
}

/**
 * Each kind gets its own selector, and so its own Set. If two kinds shared one, equal ids would
 * mark each other's items as seen or approved.
 */
export const icerikRotalari: readonly RotaTanimi[] = [
  ...haberTuruRotalari('duyurular', DUYURULAR, 'DUYURU', 'Duyuru bulunamadı.', (kv) => kv.gorulenDuyurular),
  ...haberTuruRotalari('haberler', HABERLER, 'HABER', 'Haber bulunamadı.', (kv) => kv.gorulenHaberler),
  ...onayliIcerikRotalari(
    'talimatlar',
    TALIMATLAR,
    'TALIMAT',
    'Talimat bulunamadı.',
    (kv) => kv.onayliTalimatlar,
    true,
  ),
  ...onayliIcerikRotalari(
    'sozlesmeler',
    SOZLESMELER,
    'SOZLESME',
    'Sözleşme bulunamadı.',
    (kv) => kv.onayliSozlesmeler,
    false,
  ),
  rota('GET', 'is-ilanlari', () => basarili(IS_ILANLARI)),
];
