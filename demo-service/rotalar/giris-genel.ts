/*
 * Handles sign-in and password reset, which run without a token, and a few general lookups for
 * signed-in users. Both open operations find the user by tcNo in b.veri.kullanicilar, and a reset
 * overwrites the password that the next sign-in compares. Sign-in can take two calls, the second
 * repeating the credentials with a verification code. The lookups give fixed data, apart from the
 * menu, which depends on the user's manager flag, and the icon address, which is built from the
 * service's own address.
 */
import { basarili, hatali, reddet } from '../cekirdek/zarf';
import { DOGRULAMA_KODU } from '../veri/kisiler';
import { PARAMETRELER } from '../veri/icerik';
import { acikRota, rota, type RotaTanimi } from './baglam';

/**
 * Used both for an unknown user and for a wrong password, so the reply does not tell which one
 * failed.
 */
export const GIRIS_HATASI = 'Kullanıcı adı veya şifre hatalı.';
/**
 * Sent through hatali although the credentials were right: it tells the client to ask for the code
 * and call again.
 */
export const DOGRULAMA_KODU_GONDERILDI = 'Doğrulama Kodu Gönderildi!';

/** The module menu: code, title, module, parent code; parents carry "0". Manager-only rows are marked. */
const MENU: ReadonlyArray<readonly [string, string, string, string, boolean?]> = [
  ['3ebdab9d-bed2-4c67-b939-57f485816b83', 'İzin İşlemleri', 'Ana Menü', '0'],
  ['40216317-b6ef-4673-9374-44e36739d87d', 'İzin Talepleri', 'İzin', '3ebdab9d-bed2-4c67-b939-57f485816b83'],
  ['b95dbe58-898b-4f4f-aa55-fe112273d774', 'İzin Hareketleri', 'İzin', '3ebdab9d-bed2-4c67-b939-57f485816b83'],
  ['78d9e77e-3e16-4458-99e5-17b4042d0c08', 'Yıllık İzin Defteri', 'İzin', '3ebdab9d-bed2-4c67-b939-57f485816b83'],
  ['bbff6d70-f6c3-4bac-94b8-2213333a529f', 'İzin Onay / Red', 'İzin', '3ebdab9d-bed2-4c67-b939-57f485816b83', true],
  ['982cc500-a814-4f61-9bd8-4a8def94601c', 'Maaş İşlemleri', 'Ana Menü', '0'],
  ['d124ee5e-696b-46ba-8aa3-fe698ed70a73', 'Bordrolarım', 'Maaş', '982cc500-a814-4f61-9bd8-4a8def94601c'],
  ['6d579b01-43f5-4624-a30f-8b19f23f94a0', 'Maaş Bilgileri', 'Maaş', '982cc500-a814-4f61-9bd8-4a8def94601c'],
  ['5cba5443-6263-4ae6-9991-d0bcefa2273e', 'Dönemsel Maaş Bilgileri', 'Maaş', '982cc500-a814-4f61-9bd8-4a8def94601c'],
  ['043b64c1-03db-4cbc-a5ac-1fb3905b904e', 'Avans Talepleri', 'Maaş', '982cc500-a814-4f61-9bd8-4a8def94601c'],
  ['4799e4dd-b827-4ced-94f4-ca130d005874', 'Avans Onay / Red', 'Maaş', '982cc500-a814-4f61-9bd8-4a8def94601c', true],
  ['4acbc363-e4b2-4c6b-a394-5962d0b56b72', 'Giriş Çıkış Hareketleri', 'Ana Menü', '0'],
  ['8dfdf2e6-1b29-492f-b5e2-1bfcefc8f87d', 'Günlük Puantaj', 'Puantaj', '4acbc363-e4b2-4c6b-a394-5962d0b56b72'],
  ['6ff96e62-f8e0-4ba9-8ca4-9e166cffb92e', 'Bordro Özet', 'Puantaj', '4acbc363-e4b2-4c6b-a394-5962d0b56b72'],
  ['abde7f1a-9b20-4715-ab70-bf35d4885346', 'Duyurular', 'Ana Menü', '0'],
  ['7815dc06-4705-4518-86ea-8e6c4c1a7159', 'Anketler', 'Ana Menü', '0'],
  ['d3ff962d-d548-42ce-b33d-3744995e2c44', 'Talimatlar', 'Ana Menü', '0'],
  ['0dc62269-ef3c-4729-b2f2-1d27972001d9', 'Sözleşmeler', 'Ana Menü', '0'],
  ['e18f156b-772f-4850-8cc7-a40e01fc943f', 'Öneri / Şikayet', 'Ana Menü', '0'],
  ['bdde9836-52f3-46f2-8521-bba35d07c548', 'Servis', 'Ana Menü', '0'],
  ['7420f1d3-5117-4fd5-9811-c97ac8a3e2d5', 'Verimlilik', 'Ana Menü', '0'],
  ['1477b1a9-b1ef-4e5d-bd0b-bf3c519479f0', 'Zimmet', 'Ana Menü', '0'],
];

/**
 * Nothing is remembered between the two calls, so tcNo and sifre are checked again when the code
 * arrives. The token is issued last, after every check has passed.
 */
export const giris: RotaTanimi = acikRota('POST', 'giris', (b) => {
  const tcNo = b.sorgu.metin('tcNo');
  const sifre = b.sorgu.metin('sifre');
  b.sorgu.metin('cihazMac');
  const kod = b.sorgu.deger('dogrulamaKodu');
  const k = b.veri.kullanicilar.find((x) => x.tcNo === tcNo);
  if (!k || k.sifre !== sifre) return hatali(GIRIS_HATASI);
  // Users without this flag are signed in on the first call, and a code they send is ignored.
  if (k.dogrulamaKoduGerekli) {
    // A code that was not sent leads to the request for one; a code that was sent but differs gets
    // the error below.
    if (kod === undefined || kod === null) return hatali(DOGRULAMA_KODU_GONDERILDI);
    if (kod !== DOGRULAMA_KODU) return hatali('Doğrulama kodu hatalı. Lütfen tekrar deneyiniz.');
  }
  return basarili({
    token: b.oturumAc(k),
    kullanici: { ...k.kayit, SIFRE: k.sifre, SIFRE_DEGISTI_MI: k.sifreDegistiMi },
  });
});

/**
 * The user proves identity with tcNo, birth date and mother's name together. A failure in one of
 * them gives the same message as a failure in all, so the reply does not show which was wrong.
 */
export const sifremiUnuttum: RotaTanimi = acikRota('POST', 'personel/sifremi-unuttum', (b) => {
  const tcNo = b.sorgu.metin('tcNo');
  const anneAdi = b.sorgu.metin('anneAdi');
  const dogum = b.sorgu.tarih('dogumTarihi');
  const yeniSifre = b.sorgu.metin('yeniSifre');
  const k = b.veri.kullanicilar.find((x) => x.tcNo === tcNo);
  // The stored birth date is text starting with year, month and day, so the parts are padded to
  // two digits: 1990, 3 and 7 give "1990-03-07". Comparing only the start ignores a time part that
  // may follow.
  const ayniGun =
    k !== undefined &&
    k.dogumTarihi.startsWith(`${dogum.yil}-${String(dogum.ay).padStart(2, '0')}-${String(dogum.gun).padStart(2, '0')}`);
  // Turkish casing is needed because "i" becomes "İ" and "ı" becomes "I"; default casing would
  // turn both into "I". Only the typed name is trimmed, not the stored one.
  if (!k || !ayniGun || k.anneAdi.toLocaleUpperCase('tr-TR') !== anneAdi.trim().toLocaleUpperCase('tr-TR')) {
    return hatali('Girdiğiniz bilgiler kayıtlarımızla eşleşmiyor.');
  }
  // Checked after identity, so a caller who fails the match never learns about the length rule.
  // Six characters pass, five do not.
  if (yeniSifre.length < 6) reddet('Şifre en az 6 karakter olmalıdır.');
  k.sifre = yeniSifre;
  return basarili(null, 'Şifreniz başarıyla değiştirildi.');
});

/**
 * Menu rows without a fifth element read it as undefined and are shown to everyone; the marked
 * rows need the manager flag. No parent row is marked, so hiding rows never leaves a visible child
 * without its parent. A new marked parent would need its children marked too.
 */
export const genelRotalari: readonly RotaTanimi[] = [
  rota('GET', 'hava-durumu', (b) => basarili({ SICAKLIK: '14', IKON: `${b.adres}/dosyalar/hava/parcali-bulutlu.png` })),
  rota('GET', 'menu-listesi', (b) =>
    basarili(
      MENU.filter(([, , , , yonetici]) => !yonetici || b.kullanici.yonetici).map(([kod, ad, modul, ust]) => ({
        MENU_KODU: kod,
        MENU_ADI: ad,
        MODUL: modul,
        UST_MENU_KODU: ust,
        resim: null,
        sayfa: null,
      })),
    ),
  ),
  rota('GET', 'parametreler', () => basarili(PARAMETRELER)),
];
