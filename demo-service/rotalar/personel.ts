/*
 * Handles the signed-in user's own personnel records: emergency contacts, change requests, device
 * details, password and a set of read-only lists. Nearly every operation starts from kisiselVeri
 * with the user's id, so a request reaches only that user's entries. Writes change the in-memory
 * data directly and last until it is seeded again. Input is checked before anything is changed,
 * and a failed check leaves through reddet.
 */
import { bosOlabilirTamsayiAlani, dosyaParcalari, jsonNesne, metinAlani } from '../cekirdek/govde';
import { simdiMetni } from '../cekirdek/tarih';
import { basarili, reddet } from '../cekirdek/zarf';
import { kisiselVeri } from '../veri/depo';
import { kidemHesapla } from '../veri/kisisel';
import { rota, type RotaTanimi } from './baglam';

export const personelRotalari: readonly RotaTanimi[] = [
  rota('POST', 'personel/acil-durum-kisileri', (b) => {
    const n = jsonNesne(b.govde);
    const id = bosOlabilirTamsayiAlani(n, 'ID');
    const adSoyad = metinAlani(n, 'AD_SOYAD', 'Ad soyad boş bırakılamaz.').trim();
    const yakinlik = metinAlani(n, 'YAKINLIK', 'Yakınlık boş bırakılamaz.').trim();
    const telefon = metinAlani(n, 'TELEFON', 'Telefon boş bırakılamaz.').trim();
    // The stored array itself is needed here, since push and Object.assign below change it in
    // place.
    const kisiler = kisiselVeri(b.veri, b.kullanici.id).acilDurum;
    // A null ID means a new contact; a number means an update of an existing one.
    if (id === null) {
      // The counter is raised before use and shared by all users: at 7, the new contact gets 8 and
      // the counter stays at 8.
      kisiler.push({ id: ++b.veri.sayac.acil, adSoyad, yakinlik, telefon });
      return basarili(null, 'Acil durum kişisi eklendi.');
    }
    // Only the caller's own contacts are searched, so an id belonging to someone else ends as not
    // found.
    const kisi = kisiler.find((k) => k.id === id);
    if (!kisi) reddet('Acil durum kişisi bulunamadı.');
    Object.assign(kisi, { adSoyad, yakinlik, telefon });
    return basarili(null, 'Acil durum kişisi güncellendi.');
  }),

  rota('GET', 'personel/acil-durum-kisileri', (b) =>
    basarili(
      kisiselVeri(b.veri, b.kullanici.id).acilDurum.map((k) => ({
        ID: k.id,
        AD_SOYAD: k.adSoyad,
        YAKINLIK: k.yakinlik,
        TELEFON: k.telefon,
      })),
    ),
  ),

  rota('DELETE', 'personel/acil-durum-kisileri', (b) => {
    const id = b.sorgu.tamsayi('id');
    const kisiler = kisiselVeri(b.veri, b.kullanici.id).acilDurum;
    const sira = kisiler.findIndex((k) => k.id === id);
    // This check must come before the splice: an index of -1 would remove the last contact
    // instead.
    if (sira < 0) reddet('Acil durum kişisi bulunamadı.');
    kisiler.splice(sira, 1);
    return basarili(null, 'Acil durum kişisi silindi.');
  }),

  rota('POST', 'personel/degisiklik-talep', (b) => {
    const tip = b.sorgu.doluMetin('tip', 'Talep tipi boş bırakılamaz.');
    const aciklama = b.sorgu.doluMetin('aciklama', 'Açıklama boş bırakılamaz.');
    let dosya = null;
    // The attachment is optional. Without a body dosya stays null, but a body that is sent must
    // hold exactly one part named "dosya", so zero or two are refused.
    if (b.govde.tur !== 'yok') {
      const parcalar = dosyaParcalari(b.govde, 'dosya');
      if (parcalar.length !== 1) reddet('Talebe en fazla bir dosya eklenebilir ve "dosya" alanıyla gönderilmelidir.');
      dosya = parcalar[0]!;
    }
    b.veri.degisiklikTalepleri.push({ sahipId: b.kullanici.id, tarih: simdiMetni(), tip, aciklama, dosya });
    return basarili(null, 'Değişiklik talebiniz insan kaynaklarına iletildi.');
  }),

  rota('POST', 'personel/giris-bilgi-guncelle', (b) => {
    const kayit = {
      bildirimToken: b.sorgu.istegeBagliMetin('bildirimToken'),
      versiyon: b.sorgu.metin('versiyon'),
      cihazAdi: b.sorgu.metin('cihazAdi'),
      cihazMacAdresi: b.sorgu.istegeBagliMetin('cihazMacAdresi'),
      tarih: simdiMetni(),
    };
    // Replaces the whole device record, so nothing from the previous device is kept.
    kisiselVeri(b.veri, b.kullanici.id).cihaz = kayit;
    return basarili(null);
  }),

  rota('GET', 'personel/kidem', (b) => {
    const k = kidemHesapla(b.kullanici.iseGirisTarihi);
    return basarili({ YIL: k.yil, AY: k.ay, GUN: k.gun });
  }),

  rota('GET', 'personel/organizasyon-semasi', (b) => basarili(kisiselVeri(b.veri, b.kullanici.id).organizasyon)),

  rota('GET', 'personel/ozel-gun-bildirim', (b) => basarili(kisiselVeri(b.veri, b.kullanici.id).ozelGun)),

  rota('GET', 'personel/ozluk-bilgileri', (b) => basarili(kisiselVeri(b.veri, b.kullanici.id).ozluk)),

  rota('GET', 'personel/saglik-raporlari', (b) => basarili(kisiselVeri(b.veri, b.kullanici.id).saglikRaporlari)),

  rota('POST', 'personel/sifre-degistir', (b) => {
    const eski = b.sorgu.metin('eskiSifre');
    const yeni = b.sorgu.metin('yeniSifre');
    // All three checks run before the assignment, so a refused change leaves both the password and
    // sifreDegistiMi as they were. The old password is compared first, and its message wins when
    // several checks would fail.
    if (eski !== b.kullanici.sifre) reddet('Eski şifreniz hatalı.');
    if (yeni.length < 6) reddet('Şifre en az 6 karakter olmalıdır.');
    if (yeni.includes(' ')) reddet('Şifre boşluk içeremez.');
    b.kullanici.sifre = yeni;
    b.kullanici.sifreDegistiMi = true;
    return basarili(null, 'Şifreniz başarıyla değiştirildi.');
  }),

  rota('GET', 'personel/vardiya', (b) => basarili(kisiselVeri(b.veri, b.kullanici.id).vardiya)),

  rota('GET', 'personel/vardiya/detay', (b) => basarili(kisiselVeri(b.veri, b.kullanici.id).vardiyaDetay)),

  rota('GET', 'personel/yetkinlik-belgeleri', (b) => basarili(kisiselVeri(b.veri, b.kullanici.id).yetkinlikBelgeleri)),

  rota('GET', 'personel/zimmet', (b) => basarili(kisiselVeri(b.veri, b.kullanici.id).zimmet)),
];
