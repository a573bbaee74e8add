/*
 * Walks the leave, payslip, salary and advance screens in a browser and checks both what is drawn
 * and which requests reached the demo service. A test opens a module with modulAc, works on the
 * top page through ustSayfa and hazir, and then reads the recorded requests with
 * demoServis.istekler. Failures are staged by adding a rule for one operation with kuralEkle
 * before the step that calls it. The service's records outlive a single step, so counts of cards
 * and requests build on the steps before them and the order within a test matters. Locators are
 * looked up anew at each use, which lets one taken early still serve after leaving a page and
 * coming back.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { aktifRota, demoServis } from './yardimci/demo-servis';
import { modulAc } from './yardimci/oturum';
import { alan, animasyonlarBitsin, dokunupYaz, gunSec, hazir, sec, ustSayfa } from './yardimci/sayfa';

// Leave requests and approvals, the leave book, payslips, salary information and salary
// advances, against the demo service as the demo manager.

/** The page on top of the router's stack, and its content once its first load has finished. */
const baslik = (page: Page) => ustSayfa(page).locator('ion-title');
/**
 * The text filter matches a part of the toast, so a count of 0 speaks only of this message and not
 * of other toasts on the screen.
 */
const toast = (page: Page, metin: string) => page.getByTestId('mivo-toast').filter({ hasText: metin });
/**
 * Serves one-line and multi-line fields alike. Ionic can place a copy of a focused field beside
 * it, marked cloned-input; without the exclusion the locator could match two elements and
 * Playwright would refuse to act on it.
 */
const yaz = (kok: Locator, ad: string, metin: string) =>
  dokunupYaz(alan(kok, ad).locator('input:not(.cloned-input), textarea:not(.cloned-input)'), metin);
/** The text as drawn, blanks included (`toHaveText` would collapse them). */
const metni = (l: Locator) => l.evaluate((e) => e.textContent);

/**
 * The picture is only written to disk, not compared with anything, so it cannot fail a test by its
 * looks. A name used twice overwrites the earlier picture.
 */
async function ekranGoruntusu(page: Page, ad: string) {
  // Let page transitions finish so the picture shows what a user sees.
  await animasyonlarBitsin(page);
  await page.waitForTimeout(150);
  await page.screenshot({ path: `/tmp/izin-bordro-${ad}.png` });
}

/** Picks a value on one wheel of the time picker. */
async function tekerlek(page: Page, ad: 'saat' | 'dakika', deger: number) {
  // The wheels draw two digits, so 5 is looked up as "05". The anchors ask for the whole text: a
  // loose search for 5 would also match 15, 25 and so on, and the click needs exactly one option.
  const metin = String(deger).padStart(2, '0');
  const secenek = page
    .getByTestId(`${ad}-tekerlegi`)
    .locator('ion-picker-column-option')
    .filter({ hasText: new RegExp(`^${metin}$`) });
  await secenek.click();
  // The wheel holds a number, so this compares with 5 and not with "05". Waiting here keeps the
  // next step, another wheel or the confirm button, from running before the choice has been taken
  // over.
  await expect(page.getByTestId(`${ad}-tekerlegi`)).toHaveJSProperty('value', deger);
}

test.beforeEach(async () => {
  // The tests expect exact numbers of cards and recorded requests, and several create or decide
  // records. Without a fresh start, one test's approval would change what the next one finds.
  await demoServis.sifirla();
});

// The form is submitted in stages: empty, without a start hour, with refused durations, then
// complete. The POST count stays at 0 until the last stage, which shows that these checks happen
// before anything is sent.
test('leave requests: list, detail, and a new hourly request the list shows on return', async ({ page }) => {
  await modulAc(page, '/izin-talepleri');
  await expect(baslik(page)).toHaveText('İzin Talepleri');
  // Kept for the whole test: after the trips to the detail and the form, the same locator counts
  // the cards of the list as it then stands.
  const kartlar = hazir(page).getByTestId('izin-talep-karti');
  await expect(kartlar).toHaveCount(1);
  await expect(kartlar.first()).toContainText('Onaylandı');
  await expect(kartlar.first()).toContainText('15.01.2024');
  await expect(kartlar.first()).toContainText('Yıllık İzin');
  // Reading through metni takes the text once and does not retry as toHaveText does, so it comes
  // after assertions that have already waited for the card to be filled.
  expect(await metni(kartlar.first().locator('.talep-karti-son'))).toBe('5 Gün');
  await ekranGoruntusu(page, 'izin-talepleri');

  await kartlar.first().click();
  await expect(baslik(page)).toHaveText('İzin Talep Detay');
  const detay = hazir(page).getByTestId('izin-talep-detay');
  // Labels can repeat within the detail: "Tarih" stands for the request's own date first and for
  // the supervisor's decision time second, so those cells are told apart by position. The blank
  // after each date belongs to the expected text.
  const hucre = (etiket: string) => detay.locator(`[data-etiket="${etiket}"] .bilgi-hucresi-deger`);
  expect(await metni(hucre('Tarih').first())).toBe('12.02.2024 ');
  await expect(hucre('Durum')).toHaveText('Onaylandı');
  await expect(hucre('Süre')).toHaveText('5 Gün');
  await expect(hucre('Amir Durum')).toHaveText('Onaylandı');
  expect(await metni(hucre('Tarih').nth(1))).toBe('16.01.2024 08:30 ');
  await expect(hucre('Amir Açıklama')).toHaveText('Uygundur.');
  await expect(hucre('IK Durum')).toHaveText('Onaylandı');
  await expect(hucre('IK Açıklama')).toHaveText('İşlendi.');
  await ekranGoruntusu(page, 'izin-talep-detay');
  await ustSayfa(page).locator('ion-back-button').click();
  await expect(baslik(page)).toHaveText('İzin Talepleri');
  await expect(kartlar).toHaveCount(1);

  await ustSayfa(page).getByRole('button', { name: 'Yeni' }).click();
  await expect(baslik(page)).toHaveText('İzin Talebi Oluştur');
  const form = hazir(page);
  // Before a type is chosen the form behaves as for a daily leave: no start hour and the unit
  // "Gün". The missing field does not count among the errors, which leaves four: type, start date,
  // duration and reason.
  await expect(alan(form, 'basSaat')).toHaveCount(0);
  await expect(alan(form, 'izinSure').locator('.mivo-sonek-metin')).toHaveText('Gün');
  await form.getByRole('button', { name: 'Talep Oluştur' }).click();
  await expect(form.getByText('Bu alan boş bırakılamaz')).toHaveCount(4);

  await sec(page, 'izinTip', 'Saatlik İzin');
  await expect(alan(form, 'basSaat')).toBeVisible();
  // The unit behind the duration follows the chosen type, so the same number means hours from here
  // on.
  await expect(alan(form, 'izinSure').locator('.mivo-sonek-metin')).toHaveText('Saat');
  await alan(form, 'basTarih').locator('.mivo-girdi-kutusu').click();
  await gunSec(page, 2024, 3, 18);
  // The field keeps digits only: of "2a" the letter is dropped and "2" remains.
  await yaz(form, 'izinSure', '2a');
  await expect(alan(form, 'izinSure').locator('input')).toHaveValue('2');
  await yaz(form, 'izinSebep', 'Banka işlemleri');
  await form.getByRole('button', { name: 'Talep Oluştur' }).click();
  // Only the start hour is missing now.
  await expect(form.getByText('Bu alan boş bırakılamaz')).toHaveCount(1);
  await expect(alan(form, 'basSaat').locator('.mivo-hata-metni')).toBeVisible();
  // Two submits have been refused by now, and neither may have reached the service.
  expect(await demoServis.istekler('POST izin-talepleri')).toHaveLength(0);

  await alan(form, 'basSaat').click();
  await expect(page.getByTestId('saat-secici')).toBeVisible();
  await tekerlek(page, 'saat', 9);
  await tekerlek(page, 'dakika', 5);
  await ekranGoruntusu(page, 'izin-saat-secici');
  await page.getByTestId('saat-secici').getByRole('button', { name: 'Tamam' }).click();
  await expect(page.getByTestId('saat-secici')).toBeHidden();
  // The field is filled only after the picker is confirmed, and both parts are padded: 9 and 5
  // become "09:05", the same text the request body carries later.
  await expect(alan(form, 'basSaat').locator('input')).toHaveValue('09:05');
  await ekranGoruntusu(page, 'izin-talebi-olustur');

  // A duration the request cannot carry exactly, or zero, is stopped under the field.
  for (const sure of ['0', '99999999999999999999']) {
    // This relies on yaz replacing the old text: added to the "2" from before, "0" would give 20,
    // which is within the range. The second value has twenty digits, far above 2^53, beyond which
    // a JavaScript number cannot hold every integer.
    await yaz(form, 'izinSure', sure);
    await form.getByRole('button', { name: 'Talep Oluştur' }).click();
    await expect(alan(form, 'izinSure').locator('.mivo-hata-metni')).toHaveText(
      'Süre 1 ile 999 arasında bir tam sayı olmalıdır.',
    );
  }
  expect(await demoServis.istekler('POST izin-talepleri')).toHaveLength(0);
  // A valid duration has to be put back, as the loop leaves the refused twenty-digit one in the
  // field.
  await yaz(form, 'izinSure', '2');

  await form.getByRole('button', { name: 'Talep Oluştur' }).click();
  await expect(toast(page, 'Talep oluşturuldu.')).toBeVisible();
  await expect(baslik(page)).toHaveText('İzin Talepleri');
  // The new request stands first on the reloaded list, so first() now points to another card than
  // at the start of the test.
  await expect(kartlar).toHaveCount(2);
  await expect(kartlar.first()).toContainText('Bekliyor');
  await expect(kartlar.first()).toContainText('Saatlik İzin');
  const [istek] = await demoServis.istekler('POST izin-talepleri');
  // The whole body is compared, so an additional key would fail too. The date goes out as midnight
  // without a zone mark, the hour travels in its own field, the type is text and the duration is a
  // number.
  expect(istek?.govde).toEqual({
    BAS_TARIH: '2024-03-18T00:00:00.000',
    BAS_SAAT: '09:05',
    IZIN_TIPI: '3',
    IZIN_SURE: 2,
    IZIN_SEBEP: 'Banka işlemleri',
  });
});

test('leave request form: switching to a daily type drops the start hour; a failed create keeps the values', async ({
  page,
}) => {
  // The rule is not marked kalici, so it answers one POST and is then used up. The second submit
  // below succeeds without the rule being removed.
  await demoServis.kuralEkle({
    operasyon: 'POST izin-talepleri',
    yanit: { tur: 'durumFalse', mesaj: 'Sunucu mesajı' },
  });
  await modulAc(page, '/izin-talepleri');
  await ustSayfa(page).getByRole('button', { name: 'Yeni' }).click();
  await expect(baslik(page)).toHaveText('İzin Talebi Oluştur');
  const form = hazir(page);
  // An hourly type chosen first and left with an empty start hour: switching to a daily type
  // removes the field, so it no longer holds the form back.
  await sec(page, 'izinTip', 'Saatlik İzin');
  await alan(form, 'basSaat').click();
  await page.getByTestId('saat-secici').getByRole('button', { name: 'İptal' }).click();
  await expect(page.getByTestId('saat-secici')).toBeHidden();
  // Cancelling the picker leaves the field empty instead of taking over the hour the wheels
  // happened to show.
  await expect(alan(form, 'basSaat').locator('input')).toHaveValue('');
  await sec(page, 'izinTip', 'Mazeret İzni');
  await expect(alan(form, 'basSaat')).toHaveCount(0);
  await expect(alan(form, 'izinSure').locator('.mivo-sonek-metin')).toHaveText('Gün');
  await alan(form, 'basTarih').locator('.mivo-girdi-kutusu').click();
  await gunSec(page, 2024, 3, 11);
  await yaz(form, 'izinSure', '1');
  await yaz(form, 'izinSebep', 'Resmi işlem');
  await form.getByRole('button', { name: 'Talep Oluştur' }).click();
  await expect(toast(page, 'Bir hata oluştu.')).toBeVisible();
  // This form shows its general text and keeps the service's message to itself, unlike the advance
  // form. The check follows the visible toast, so it cannot pass merely because the answer is
  // still on its way.
  await expect(toast(page, 'Sunucu mesajı')).toHaveCount(0);
  await expect(baslik(page)).toHaveText('İzin Talebi Oluştur');
  await expect(alan(form, 'izinSebep').locator('textarea')).toHaveValue('Resmi işlem');
  await expect(alan(form, 'basTarih').locator('input')).toHaveValue('11.03.2024');

  await form.getByRole('button', { name: 'Talep Oluştur' }).click();
  await expect(toast(page, 'Talep oluşturuldu.')).toBeVisible();
  // The refused attempt is recorded as well, so the successful one is the second entry. Its start
  // hour is null although an hourly type had been chosen first.
  const [, ikinci] = await demoServis.istekler('POST izin-talepleri');
  expect(ikinci?.govde).toMatchObject({ BAS_TARIH: '2024-03-11T00:00:00.000', BAS_SAAT: null, IZIN_TIPI: '2' });
});

test('leave approvals: the note is required, approve and reject reload the list', async ({ page }) => {
  await modulAc(page, '/izin-onay-red');
  await expect(baslik(page)).toHaveText('İzin Onay / Red');
  const kartlar = hazir(page).getByTestId('izin-onay-karti');
  await expect(kartlar).toHaveCount(10);
  const ilk = kartlar.first();
  await expect(ilk).toContainText('Elif Yıldırım');
  await expect(ilk).toContainText('Departman: Montaj Hattı');
  await expect(ilk).toContainText('Sicil No: 10482');
  // Rows are addressed by position, so a new row on the card shifts these indexes. The start date
  // and start hour rows have two blanks after the colon, which the comparison keeps.
  expect(await metni(ilk.locator('.onay-karti-satir').nth(0))).toBe('İzin: Yıllık İzin - 3 Gün');
  expect(await metni(ilk.locator('.onay-karti-satir').nth(2))).toBe('Başlangıç Tarih:  02.01.2024');
  // A leave counted in days has no start hour row at all, rather than an empty one; the second
  // card shows the row.
  await expect(ilk.getByTestId('baslangic-saati')).toHaveCount(0);
  expect(await metni(kartlar.nth(1).getByTestId('baslangic-saati'))).toBe('Başlangıç Saati:  09:00');
  await ekranGoruntusu(page, 'izin-onay-red');

  // Found by its reason and not by its place or status, so the same locator can watch the card
  // change from "Bekliyor" to "Onaylandı" after the list is reloaded.
  const bekleyen = kartlar.filter({ hasText: 'Memleket ziyareti' });
  await expect(bekleyen).toContainText('Bekliyor');
  await bekleyen.click();
  // One locator serves each opening of the sheet. It is searched on the whole page because the
  // sheet is not looked for inside the list's content.
  const sayfa = page.getByTestId('karar-sayfasi');
  await expect(sayfa).toBeVisible();
  await sayfa.getByRole('button', { name: 'Onayla' }).click();
  await expect(sayfa.getByText('Bu alan boş bırakılamaz')).toBeVisible();
  await sayfa.getByRole('button', { name: 'Reddet' }).click();
  // A note of blanks alone counts as empty: the error stays for rejecting as it did for approving,
  // and both request counts below are still 0.
  await yaz(sayfa, 'aciklama', '   ');
  await sayfa.getByRole('button', { name: 'Reddet' }).click();
  await expect(sayfa.getByText('Bu alan boş bırakılamaz')).toBeVisible();
  expect(await demoServis.istekler('PATCH izin-talepleri/:id/onayla')).toHaveLength(0);
  expect(await demoServis.istekler('PATCH izin-talepleri/:id/reddet')).toHaveLength(0);
  await yaz(sayfa, 'aciklama', 'İyi tatiller');
  await ekranGoruntusu(page, 'izin-karar-sayfasi');
  await sayfa.getByRole('button', { name: 'Onayla' }).click();
  await expect(toast(page, 'İzin Talebi Başarıyla Onaylandı.')).toBeVisible();
  await expect(sayfa).toBeHidden();
  await expect(bekleyen).toContainText('Onaylandı');
  const [onay] = await demoServis.istekler('PATCH izin-talepleri/:id/onayla');
  expect(onay?.yol).toBe('/izin-talepleri/104/onayla');
  // The id travels twice, in the path and in the query, and both must name the same request.
  // URLSearchParams undoes the encoding, so the note can be compared as it was typed.
  expect(new URLSearchParams(onay!.sorgu).get('id')).toBe('104');
  expect(new URLSearchParams(onay!.sorgu).get('aciklama')).toBe('İyi tatiller');

  // A new sheet starts with an empty note; a failed rejection closes it and leaves the request waiting.
  const dugun = kartlar.filter({ hasText: 'Düğün hazırlıkları' });
  // Answers the next rejection only; the repeated one further down goes through.
  await demoServis.kuralEkle({
    operasyon: 'PATCH izin-talepleri/:id/reddet',
    yanit: { tur: 'durumFalse', mesaj: 'Bakım' },
  });
  await dugun.click();
  await expect(sayfa).toBeVisible();
  await expect(alan(sayfa, 'aciklama').locator('textarea')).toHaveValue('');
  await yaz(sayfa, 'aciklama', 'Üretim yoğun');
  await sayfa.getByRole('button', { name: 'Reddet' }).click();
  await expect(toast(page, 'İzin Talebi Reddedilirken Bir Hata Oluştu.')).toBeVisible();
  await expect(sayfa).toBeHidden();
  await expect(dugun).toContainText('Bekliyor');

  await dugun.click();
  await expect(alan(sayfa, 'aciklama').locator('textarea')).toHaveValue('');
  await yaz(sayfa, 'aciklama', 'Üretim yoğun');
  await sayfa.getByRole('button', { name: 'Reddet' }).click();
  await expect(toast(page, 'İzin Talebi Başarıyla Reddedildi.')).toBeVisible();
  await expect(dugun).toContainText('Reddedildi');
  const redler = await demoServis.istekler('PATCH izin-talepleri/:id/reddet');
  // Two entries for the same request: the failed attempt counts as sent too. This is the base for
  // the last check, where the count must still be 2 after the sheet was dismissed.
  expect(redler.map((r) => r.yol)).toEqual(['/izin-talepleri/106/reddet', '/izin-talepleri/106/reddet']);

  // A decided request still opens the sheet; dismissing it sends nothing.
  await kartlar.filter({ hasText: 'Taşınma işlemleri' }).click();
  await expect(sayfa).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(sayfa).toBeHidden();
  expect(await demoServis.istekler('PATCH izin-talepleri/:id/reddet')).toHaveLength(2);
});

test('advance approvals: amounts in Turkish notation, approve, and a failed rejection', async ({ page }) => {
  await modulAc(page, '/avans-onay-red');
  await expect(baslik(page)).toHaveText('Avans Onay / Red');
  const kartlar = hazir(page).getByTestId('avans-onay-karti');
  await expect(kartlar).toHaveCount(6);
  const kurs = kartlar.filter({ hasText: 'Kurs ücreti' });
  expect(await metni(kurs.locator('.onay-karti-satir').nth(0))).toBe('Talep Tarihi: 05.03.2024');
  // A dot groups the thousands and a comma starts the decimals, so 2500.5 is drawn as "2.500,50",
  // filled up to two decimals.
  expect(await metni(kurs.locator('.onay-karti-satir').nth(1))).toBe('Tutar: 2.500,50');
  expect(await metni(kartlar.first().locator('.onay-karti-satir').nth(1))).toBe('Tutar: 5.000,00');
  await expect(kurs).toContainText('Bekliyor');
  await ekranGoruntusu(page, 'avans-onay-red');

  const sayfa = page.getByTestId('karar-sayfasi');
  await kurs.click();
  await sayfa.getByRole('button', { name: 'Onayla' }).click();
  await expect(sayfa.getByText('Bu alan boş bırakılamaz')).toBeVisible();
  await yaz(sayfa, 'aciklama', 'Bu ay ödenebilir');
  await sayfa.getByRole('button', { name: 'Onayla' }).click();
  await expect(toast(page, 'Avans Talebi Başarıyla Onaylandı.')).toBeVisible();
  await expect(sayfa).toBeHidden();
  await expect(kurs).toContainText('Onaylandı');
  const [onay] = await demoServis.istekler('PATCH bordro/avans-talepleri/:id/onayla');
  expect(onay?.yol).toBe('/bordro/avans-talepleri/506/onayla');
  // Turning the query into an object compares it as a whole: exactly these two parameters, with
  // the note decoded.
  expect(Object.fromEntries(new URLSearchParams(onay!.sorgu))).toEqual({ id: '506', aciklama: 'Bu ay ödenebilir' });

  await demoServis.kuralEkle({ operasyon: 'PATCH bordro/avans-talepleri/:id/reddet', yanit: { tur: 'durumFalse' } });
  const dugun = kartlar.filter({ hasText: 'Düğün masrafları' });
  await dugun.click();
  await yaz(sayfa, 'aciklama', 'Bütçe yok');
  await sayfa.getByRole('button', { name: 'Reddet' }).click();
  await expect(toast(page, 'Avans Talebi Reddedilirken Bir Hata Oluştu.')).toBeVisible();
  await expect(sayfa).toBeHidden();
  // A failed rejection must leave the card as it was; the status may change only when the service
  // has accepted the decision.
  await expect(dugun).toContainText('Bekliyor');
});

test('leave movements and the annual leave book', async ({ page }) => {
  await modulAc(page, '/izin-hareketleri');
  await expect(baslik(page)).toHaveText('İzin Hareketleri');
  const hareketler = hazir(page).getByTestId('izin-hareket-karti');
  await expect(hareketler).toHaveCount(1);
  await expect(hareketler.first()).toContainText('12.02.2024');
  await expect(hareketler.first()).toContainText('Yıllık İzin');
  expect(await metni(hareketler.first().locator('.talep-karti-son'))).toBe('5 Gün');
  await ekranGoruntusu(page, 'izin-hareketleri');

  // Pushes the page through the app's own router, leaving the movements page below it on the
  // stack. The void drops the router's return value, so Playwright neither waits for it nor tries
  // to carry it out of the browser.
  await page.evaluate(
    () => void (window.__e2e!.router as { pushPath(y: string): unknown }).pushPath('/yillik-izin-defteri'),
  );
  await expect(baslik(page)).toHaveText('Yıllık İzin Defteri');
  const defter = hazir(page);
  // Only the form of the date is checked, two digits, two digits and four digits, not which day it
  // is.
  await expect(defter.getByTestId('izin-baz-tarih')).toHaveText(/^\d{2}\.\d{2}\.\d{4}$/);
  expect(await metni(defter.getByTestId('hakedilen-izin-gunu'))).toBe('20 İş Günü');
  await expect(defter.getByTestId('izin-defteri-not')).toContainText('Yıllık izin hakedişleriniz');
  const kutucuk = (ad: string) => defter.getByTestId(`kutucuk-${ad}`);
  // The three figures belong together: 216 earned less 90 used leaves 126.
  expect(await metni(kutucuk('Hakediş').locator('.yid-kutucuk-deger'))).toBe('216 Gün');
  expect(await metni(kutucuk('Kullanılan').locator('.yid-kutucuk-deger'))).toBe('90 Gün');
  expect(await metni(kutucuk('Kalan').locator('.yid-kutucuk-deger'))).toBe('126 Gün');
  await expect(kutucuk('Hakediş')).toHaveClass(/secili yesil/);

  const kartlar = defter.getByTestId('yillik-izin-karti');
  await expect(kartlar).toHaveCount(12);
  // textContent joins neighbouring elements without a blank, which is why "14 Gün" and "Tarih:"
  // run together here. The weekday after the date is part of the drawn text.
  expect(await metni(kartlar.first())).toBe('14 GünTarih: 05.03.2013 - Salı');
  await ekranGoruntusu(page, 'yillik-izin-hakedis');

  await kutucuk('Kullanılan').click();
  await expect(kutucuk('Kullanılan')).toHaveClass(/secili kirmizi/);
  await expect(kutucuk('Hakediş')).not.toHaveClass(/secili/);
  await expect(kartlar).toHaveCount(7);
  expect(await metni(kartlar.first())).toBe('5 GünBaş. Tarih: 12.02.2024 - PazartesiBit. Tarih: 16.02.2024 - Cuma');
  await ekranGoruntusu(page, 'yillik-izin-kullanilan');

  // The remaining-days tile only shows a figure and has no list of its own, so tapping it leaves
  // the used-days tile selected.
  await kutucuk('Kalan').click();
  await expect(kutucuk('Kullanılan')).toHaveClass(/secili kirmizi/);
  await kutucuk('Hakediş').click();
  await expect(kartlar).toHaveCount(12);
  // Switching between the tiles works on what was loaded when the page opened: after all the taps
  // there is still a single request.
  expect(await demoServis.istekler('GET yillik-izin/hak')).toHaveLength(1);
});

test('payslips: a locked period hints, an open one shows its groups and is approved', async ({ page }) => {
  await modulAc(page, '/bordrolarim');
  await expect(baslik(page)).toHaveText('Bordro Listesi');
  const kartlar = hazir(page).getByTestId('bordro-karti');
  await expect(kartlar).toHaveCount(6);
  expect(await metni(kartlar.first())).toBe('Şubat 2024B 109.980,00TL / N 78.625,80TL');
  await ekranGoruntusu(page, 'bordrolarim');

  await kartlar.first().click();
  await expect(
    toast(page, 'Güncel bordroyu görebilmek için geçmiş ayların bordrosunu onaylamanız gerekmektedir.'),
  ).toBeVisible();
  // Read once the hint is visible, so the tap has been handled: a locked period leaves the user on
  // the list.
  expect(await aktifRota(page)).toBe('BordrolarimRoute');

  await kartlar.nth(1).click();
  await expect(baslik(page)).toHaveText('Bordro Detay');
  const gruplar = hazir(page).getByTestId('bordro-grup');
  // Given an array, toHaveText checks the number and the order of the groups too, which the
  // positions used below depend on.
  await expect(gruplar.locator('.bordro-grup-baslik')).toHaveText(['Kazançlar', 'Günler', 'Kesintiler', 'Net Ödeme']);
  const gunler = gruplar.nth(1).locator('.bordro-satir-deger');
  await expect(gunler).toHaveText(['30 Gün', '8 Gün', '0 Gün']);
  await expect(gruplar.first().locator('.bordro-satir').first()).toContainText('Brüt Ücret');
  await expect(gruplar.first().locator('.bordro-satir-deger').first()).toHaveText('98.000,00TL');
  await expect(gruplar.last().locator('.bordro-satir-deger')).toHaveText(['75.823,35TL']);
  const onayla = hazir(page).getByRole('button', { name: 'Onayla' });
  await expect(onayla).toBeVisible();
  await ekranGoruntusu(page, 'bordro-detay');

  await onayla.click();
  // The busy button has no name either: wait for the lines asked anew, then for them drawn.
  await expect.poll(async () => (await demoServis.istekler('GET bordro/detay')).length).toBe(2);
  // Only with the second answer drawn does a missing button mean that the approved period no
  // longer offers it; while the approval runs, the button cannot be found by this name either.
  await expect(gruplar).toHaveCount(4);
  await expect(onayla).toHaveCount(0);
  const [onay] = await demoServis.istekler('PATCH bordro/onayla');
  // The raw query is compared, so the period, year followed by month, is its only parameter:
  // January 2024 becomes 202401.
  expect(onay?.sorgu).toBe('donem=202401');

  // The approval opened the next month: the list loads anew on return and February opens.
  await ustSayfa(page).locator('ion-back-button').click();
  await expect(baslik(page)).toHaveText('Bordro Listesi');
  await expect.poll(async () => (await demoServis.istekler('GET bordro/liste')).length).toBe(2);
  // Waits for the reloaded cards before tapping, so the tap meets the new state. The first card is
  // the one that gave only the hint earlier.
  await expect(hazir(page).getByTestId('bordro-karti')).toHaveCount(6);
  await kartlar.first().click();
  await expect(baslik(page)).toHaveText('Bordro Detay');
  expect(await aktifRota(page)).toBe('BordrolarimDetayRoute');
  // Takes the latest detail request, as the earlier two belong to January: one from opening it and
  // one from loading it again after the approval.
  expect(new URLSearchParams((await demoServis.istekler('GET bordro/detay')).at(-1)?.sorgu).get('donem')).toBe(
    '202402',
  );

  // Viewing a payslip without approving it does not reload the list.
  await ustSayfa(page).locator('ion-back-button').click();
  await expect(baslik(page)).toHaveText('Bordro Listesi');
  await kartlar.nth(2).click();
  await expect(baslik(page)).toHaveText('Bordro Detay');
  await ustSayfa(page).locator('ion-back-button').click();
  await expect(baslik(page)).toHaveText('Bordro Listesi');
  // One load from opening the module and one after the approval make 2; the two returns since then
  // have added none.
  expect(await demoServis.istekler('GET bordro/liste')).toHaveLength(2);
});

test('salary information: one carousel page per period, opening on the last, and the net chart', async ({ page }) => {
  await modulAc(page, '/donemsel-maas-bilgileri');
  await expect(baslik(page)).toHaveText('Dönemsel Maaş Bilgileri');
  const carousel = hazir(page).getByTestId('maas-carousel');
  const kartlar = carousel.getByTestId('maas-ozet-karti');
  await expect(kartlar).toHaveCount(6);
  // The fullest period (December) has five items: 65 + 25 × 5.
  expect((await carousel.boundingBox())?.height).toBe(190);
  expect(await metni(kartlar.last().locator('.maas-ozet-baslik'))).toBe('Dönemsel Maaş Bilgisi  -  Şubat 2024 ');
  // Opens on the last item's period: that card stands on the screen once the page has slid in.
  await expect
    .poll(async () => {
      // boundingBox gives null while the card is not visible, which counts as not there yet.
      // Otherwise the whole card must fit between 0 and 390, so one that is still sliding in or
      // only peeks out at the edge does not pass.
      const k = await kartlar.last().boundingBox();
      return k !== null && k.x >= 0 && k.x + k.width <= 390;
    })
    .toBe(true);
  await expect(kartlar.last().locator('.maas-ozet-kalem').first()).toContainText('Net Ücret');
  expect(await metni(kartlar.last().locator('.maas-ozet-tutar').first())).toBe('78.625,80TL');

  const grafik = hazir(page).getByTestId('maas-grafik');
  await expect(hazir(page).getByText('Maaş Grafiği')).toBeVisible();
  await expect(grafik.locator('.mivo-grafik-alan')).toHaveCount(1);
  await expect(grafik.locator('.mivo-grafik-lejant-metin')).toHaveText('Net');
  // Tick labels of both axes: the months in received order, the amounts in Turkish notation with "TL".
  const etiketler = await grafik.locator('.mivo-grafik-etiket').allTextContents();
  expect(etiketler.filter((e) => !e.endsWith('TL'))).toEqual(['Eylül', 'Ekim', 'Kasım', 'Aralık', 'Ocak', 'Şubat']);
  const tutarlar = etiketler.filter((e) => e.endsWith('TL'));
  // The loop below would check nothing on an empty list, so there must be amounts to look at
  // first.
  expect(tutarlar.length).toBeGreaterThan(1);
  // One to three digits, then groups of three after a dot, then two decimals: "80.000,00TL" fits,
  // while "80000,00TL" does not.
  for (const e of tutarlar) expect(e).toMatch(/^\d{1,3}(\.\d{3})*,\d{2}TL$/);
  await ekranGoruntusu(page, 'maas-bilgileri');
});

test('advance requests: list, detail, and a new request with the amount typed from the right', async ({ page }) => {
  await modulAc(page, '/avans-talepleri');
  await expect(baslik(page)).toHaveText('Avans Talepleri');
  const kartlar = hazir(page).getByTestId('avans-talep-karti');
  await expect(kartlar).toHaveCount(1);
  await expect(kartlar.first()).toContainText('Konut tadilatı');
  await expect(kartlar.first()).toContainText('04.12.2023');
  await expect(kartlar.first().locator('.avans-karti-tutar')).toHaveText('15.000,00TL');
  await expect(kartlar.first().locator('.avans-karti-taksit')).toHaveText('1 Taksit');
  await ekranGoruntusu(page, 'avans-talepleri');

  await kartlar.first().click();
  await expect(baslik(page)).toHaveText('Avans Talep Detay');
  const detay = hazir(page).getByTestId('avans-talep-detay');
  const hucre = (etiket: string) => detay.locator(`[data-etiket="${etiket}"] .bilgi-hucresi-deger`);
  // The label occurs three times in the detail, and the array fixes both the number of these cells
  // and their order.
  await expect(hucre('Tarih')).toHaveText(['04.12.2023', '04.12.2023', '05.12.2023']);
  await expect(hucre('Durum')).toHaveText('Onaylandı');
  await expect(hucre('Tutar')).toHaveText('15.000,00TL');
  await expect(hucre('Taksit Sayısı')).toHaveText('1');
  await expect(hucre('Talep Açıklaması')).toHaveText('Konut tadilatı');
  await expect(hucre('Amir Açıklama')).toHaveText('Onaylandı.');
  await expect(hucre('IK Açıklama')).toHaveText('İşlendi.');
  await ekranGoruntusu(page, 'avans-talep-detay');
  await ustSayfa(page).locator('ion-back-button').click();

  await ustSayfa(page).getByRole('button', { name: 'Yeni' }).click();
  await expect(baslik(page)).toHaveText('Avans Talebi Oluştur');
  const form = hazir(page);
  await expect(form.getByTestId('avans-notu')).toHaveText(/^Avans talepleri her ayın 20'sine kadar/);
  await form.getByRole('button', { name: 'Talep Oluştur' }).click();
  // Only the amount and the description are reported as missing. The number of instalments is not
  // asked for here, yet it goes out as 1 in the body below.
  await expect(form.getByText('Bu alan boş bırakılamaz')).toHaveCount(2);

  const tutar = alan(form, 'talepTutari').locator('input:not(.cloned-input)');
  await tutar.focus();
  // Typed key by key because the field formats while typing, with the last two digits as decimals:
  // the minus sign is dropped and 500000 becomes "5.000,00".
  await tutar.pressSequentially('-500000');
  await expect(tutar).toHaveValue('5.000,00');
  await yaz(form, 'talepAciklama', 'Kombi değişimi');
  await ekranGoruntusu(page, 'avans-talebi-olustur');
  await form.getByRole('button', { name: 'Talep Oluştur' }).click();
  await expect(toast(page, 'Talep oluşturuldu.')).toBeVisible();
  await expect(baslik(page)).toHaveText('Avans Talepleri');
  await expect(kartlar).toHaveCount(2);
  await expect(kartlar.first()).toContainText('Kombi değişimi');
  await expect(kartlar.first()).toContainText('Bekliyor');
  const [istek] = await demoServis.istekler('POST bordro/avans-talepleri');
  // The raw text is compared because parsing would hide the difference between 5000.0 and 5000,
  // which are the same number in JavaScript. The order of the keys is fixed by this as well.
  expect((istek as unknown as { govdeHam: string }).govdeHam).toBe(
    '{"TUTAR":5000.0,"TAKSIT":1,"ACIKLAMA":"Kombi değişimi"}',
  );
});

test('advance request form: the service message shows when the create fails, the values stay', async ({ page }) => {
  // The refusal comes from the service and not from the form, which lets the amount through. Its
  // message must reach the user word for word, where the leave form shows a general text instead.
  await demoServis.kuralEkle({
    operasyon: 'POST bordro/avans-talepleri',
    yanit: { tur: 'durumFalse', mesaj: 'Talep tutarı net maaşınızın yarısını geçemez.' },
  });
  await modulAc(page, '/avans-talepleri');
  await ustSayfa(page).getByRole('button', { name: 'Yeni' }).click();
  const form = hazir(page);
  const tutar = alan(form, 'talepTutari').locator('input:not(.cloned-input)');
  await tutar.focus();
  await tutar.pressSequentially('9000000');
  // The last two digits are decimals again, so 9000000 reads as 90.000,00. The same text is
  // expected after the failure, which shows that the formatted value survives it.
  await expect(tutar).toHaveValue('90.000,00');
  await yaz(form, 'talepAciklama', 'Araba');
  await form.getByRole('button', { name: 'Talep Oluştur' }).click();
  await expect(toast(page, 'Talep tutarı net maaşınızın yarısını geçemez.')).toBeVisible();
  await expect(baslik(page)).toHaveText('Avans Talebi Oluştur');
  await expect(tutar).toHaveValue('90.000,00');
  await expect(alan(form, 'talepAciklama').locator('textarea')).toHaveValue('Araba');
});

test('failed loads show the failure with its message and "Tekrar Dene", never an empty text, without a toast', async ({
  page,
}) => {
  // These rules are marked kalici and keep answering until they are removed, so each screen fails
  // however often it asks. They must be in place before the first module is opened.
  for (const operasyon of [
    'GET izin-talepleri',
    'GET izin-talepleri/yonetici',
    'GET bordro/liste',
    'GET bordro/avans-talepleri/yonetici',
    'GET yillik-izin/liste',
    'GET yillik-izin/hak',
    'GET bordro/maas/ozet',
  ])
    await demoServis.kuralEkle({ operasyon, kalici: true, yanit: { tur: 'durumFalse', mesaj: 'Bakım' } });
  await modulAc(page, '/izin-talepleri');
  // Each call puts another page on the stack while the failed ones stay below, so the checks have
  // to look at the top page only.
  const ac = (yol: string) =>
    page.evaluate((y) => void (window.__e2e!.router as { pushPath(y: string): unknown }).pushPath(y), yol);
  // Waits for the failure text first, so the absence of the empty-list text is not judged while
  // the page is still loading. first() is needed because a page can show more than one failure, as
  // the leave book has two loads that fail here. Without an argument the last check is skipped.
  const hatali = async (metin?: string) => {
    await expect(ustSayfa(page).getByTestId('yukleme-hatasi-metni').first()).toHaveText('Bakım');
    await expect(ustSayfa(page).getByTestId('tekrar-dene').first()).toBeVisible();
    if (metin) await expect(ustSayfa(page).getByText(metin)).toHaveCount(0);
  };

  await hatali('İzin talebi bulunamadı.');
  await ac('/izin-onay-red');
  await expect(baslik(page)).toHaveText('İzin Onay / Red');
  // Ionic keeps an entering page under this class until its transition starts, so this waits until
  // the page is really shown.
  await expect(ustSayfa(page)).not.toHaveClass(/ion-page-invisible/);
  await hatali('İzin talebi bulunamadı.');
  await ac('/bordrolarim');
  await expect(baslik(page)).toHaveText('Bordro Listesi');
  await hatali('Bordro listesi bulunamadı.');
  await ac('/avans-onay-red');
  await expect(baslik(page)).toHaveText('Avans Onay / Red');
  await hatali('Avans talebi bulunamadı.');

  await ac('/yillik-izin-defteri');
  await expect(baslik(page)).toHaveText('Yıllık İzin Defteri');
  await hatali('Yıllık izin bulunamadı.');
  await ekranGoruntusu(page, 'yillik-izin-hatali');

  await ac('/donemsel-maas-bilgileri');
  await expect(baslik(page)).toHaveText('Dönemsel Maaş Bilgileri');
  await hatali();
  await ekranGoruntusu(page, 'maas-bilgileri-hatali');
  // Searched on the whole page and without a text, so a toast of any wording would fail it.
  await expect(page.getByTestId('mivo-toast')).toHaveCount(0);

  // With the service back, the retry shows the screen's records.
  await demoServis.kurallariSil();
  await ustSayfa(page).getByTestId('tekrar-dene').first().click();
  // The whole failure block must go before the cards are looked for, so the retry has to replace
  // the failure and not draw records beside it.
  await expect(ustSayfa(page).getByTestId('yukleme-hatasi')).toHaveCount(0);
  await expect(hazir(page).getByTestId('maas-carousel').getByTestId('maas-ozet-karti').first()).toBeVisible();
});
