/*
 * Takes the sign-in form through its outcomes (tab shell, consent contract, code sheet, refusal)
 * and through the forgotten-password sheet that opens from it. The checks draw on the screen, on
 * what the app keeps in localStorage, and on the requests and logs recorded by the demo service.
 * Before each test the service is reset, its request record is emptied and the platform calls get
 * a fixed device id and name, so whole query strings can be compared. The form helpers build on
 * each other: girisEkrani has to bring up the form before girisYap can fill it.
 */
import { expect, test, type Page } from '@playwright/test';
import { dokunupYaz } from './yardimci/sayfa';
import {
  aktifRota,
  bildirimTikla,
  DEMO_ADRESI,
  DEMO_CALISAN,
  DEMO_DOGRULAMA,
  DEMO_YONETICI,
  demoServis,
  platformCagrilari,
  sahtePlatform,
} from './yardimci/demo-servis';

const tcNo = (page: Page) => page.locator('[data-testid="giris-tcNo"] input');
const sifre = (page: Page) => page.locator('[data-testid="giris-sifre"] input');
/**
 * The test id sits on a wrapper; the native button inside carries the enabled state that the tests
 * check.
 */
const buton = (page: Page) => page.locator('[data-testid="giris-buton"] button');
const toast = (page: Page, metin: string) => page.getByTestId('mivo-toast').filter({ hasText: metin });
/**
 * Reads one of the app's stored values, which are JSON under the prefix mivo::. The key is passed
 * as an argument because the function runs in the browser and cannot see the test's variables.
 */
const depodan = (page: Page, anahtar: string) =>
  page.evaluate((a) => {
    const v = localStorage.getItem(`mivo::${a}`);
    // A missing entry becomes undefined, which keeps it apart from a stored JSON null.
    return v === null ? undefined : (JSON.parse(v) as unknown);
  }, anahtar);

/** Opens the app at the splash and waits for the sign-in screen it hands over to. */
async function girisEkrani(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('splash-resim')).toBeVisible();
  await expect(tcNo(page)).toBeVisible({ timeout: 10_000 });
}

/**
 * Returns right after the click without waiting for an outcome, since that depends on the user:
 * each caller waits for the screen or message it expects.
 */
async function girisYap(page: Page, kimlik: { tcNo: string; sifre: string }) {
  await dokunupYaz(tcNo(page), kimlik.tcNo);
  await dokunupYaz(sifre(page), kimlik.sifre);
  await buton(page).click();
}

/** The tab shell has replaced the sign-in. */
async function sekmelerde(page: Page) {
  await expect(page.locator('[data-testid="tab-menu"]')).toBeVisible({ timeout: 10_000 });
  // The form must be gone from the document, not just covered, or there would still be a sign-in
  // page beneath the tabs.
  await expect(tcNo(page)).toHaveCount(0);
}

test.beforeEach(async ({ page }) => {
  await demoServis.sifirla();
  // Lets the tests use absolute positions and counts, such as the first request or exactly one
  // sign-in.
  await demoServis.istekleriUnut();
  await sahtePlatform(page, { cihazKimligi: "async () => 'e2e-cihaz'", cihazPazarlamaAdi: "async () => 'Pixel 8'" });
});

test.describe('sign-in', () => {
  test('the demo manager goes from the splash to the tab shell, with the session kept', async ({ page }) => {
    await girisEkrani(page);
    await girisYap(page, DEMO_YONETICI);
    await sekmelerde(page);

    expect(await depodan(page, 'token')).toEqual(expect.any(String));
    const kullanici = (await depodan(page, 'kullanici')) as Record<string, unknown>;
    expect(kullanici['AD_SOYAD']).toBe('Murat Aksoy');
    // Looks at the key, not the value: even a null password field in the stored user would fail.
    expect(Object.keys(kullanici)).not.toContain('SIFRE');

    const [giris] = await demoServis.istekler('POST giris');
    // The exact query, order included. With no code the last parameter stands as a bare name
    // without an equals sign; the verification test shows it with a value.
    expect(giris!.sorgu).toBe(
      `tcNo=${DEMO_YONETICI.tcNo}&sifre=${DEMO_YONETICI.sifre}&cihazMac=e2e-cihaz&dogrulamaKodu`,
    );
    const tumu = await demoServis.istekler();
    // Asks only that the header begin with Bearer, because the first request goes out before any
    // token has been received.
    expect(tumu[0]!.basliklar['authorization']).toMatch(/^Bearer/);

    const [rapor] = await demoServis.istekler('POST personel/giris-bilgi-guncelle');
    // The space in the device name must be sent as %20, not as a plus sign.
    expect(rapor!.sorgu).toContain('cihazAdi=Pixel%208');
    expect(rapor!.sorgu).toContain('cihazMacAdresi=e2e-cihaz');
    const loglar = (await demoServis.loglar()) as { kayit: Record<string, unknown> }[];
    expect(loglar.map((l) => l.kayit['LOG_BASLIK'])).toContain('Giriş');
    const cagrilar = await platformCagrilari(page);
    // The whole list is compared, so order counts too: the permission request follows the start,
    // the subscription id follows the login, and the tap listener comes last. A missing, added or
    // repeated notification call fails here.
    expect(cagrilar.filter((c) => c.ad.startsWith('bildirim'))).toEqual([
      { ad: 'bildirimLogSeviyesi', argumanlar: [6] },
      { ad: 'bildirimBaslat', argumanlar: [''] },
      { ad: 'bildirimIzniIste', argumanlar: [true] },
      { ad: 'bildirimGirisi', argumanlar: ['10017'] },
      { ad: 'bildirimAbonelikKimligi', argumanlar: [] },
      { ad: 'bildirimTakmaAdEkle', argumanlar: ['Ad Soyad', 'Murat Aksoy'] },
      { ad: 'bildirimTiklamaDinle', argumanlar: [] },
    ]);
  });

  test('a tapped notification opens its page over the tabs, an unknown one nothing', async ({ page }) => {
    await girisEkrani(page);
    await girisYap(page, DEMO_YONETICI);
    await sekmelerde(page);
    // Two taps to be ignored: a path that no page has, and a value that is not a string.
    await bildirimTikla(page, { sayfa: '/yok-boyle-sayfa' });
    await bildirimTikla(page, { sayfa: 42 });
    await expect(page.getByText('Bu ekran henüz hazır değil.')).toHaveCount(0);
    expect(await aktifRota(page)).not.toBe('DuyurularRoute');
    // The good tap shows that the listener is working, so the silence after the two before it was
    // a refusal, and that they did not break it.
    await bildirimTikla(page, { sayfa: '/duyurular' });
    await expect.poll(() => aktifRota(page)).toBe('DuyurularRoute');
  });

  test('the demo employee meets the consent contract first; going back keeps her on the sign-in', async ({ page }) => {
    await girisEkrani(page);
    await girisYap(page, DEMO_CALISAN);
    await expect.poll(() => aktifRota(page), { timeout: 10_000 }).toBe('SozlesmeDetayRoute');
    await page.getByRole('button', { name: 'Geri' }).click();
    await expect(toast(page, 'Devam edebilmek için aydınlatma metnini onaylamanız gerekmektedir')).toBeVisible();
    await expect.poll(() => aktifRota(page)).toBe('GirisRoute');
    await expect(buton(page)).toBeEnabled();
    // A completed sign-in sends this device report, as the manager's test shows. Its absence means
    // that leaving the contract stops the sign-in before that step.
    expect(await demoServis.istekler('POST personel/giris-bilgi-guncelle')).toEqual([]);
  });

  test('a wrong password is told and the form can be sent again', async ({ page }) => {
    await girisEkrani(page);
    await girisYap(page, { tcNo: DEMO_CALISAN.tcNo, sifre: 'Yanlis999' });
    await expect(toast(page, 'Kullanıcı adı veya şifre hatalı.')).toBeVisible();
    await expect(buton(page)).toBeEnabled();
    // Tried again and again: still one toast with that text, not a pile over the fields.
    for (let i = 2; i <= 8; i++) {
      // girisYap made the first attempt, so i starts at 2 and equals the number of sign-in
      // requests after this tap; the loop ends with eight.
      await buton(page).tap();
      await expect.poll(async () => (await demoServis.istekler('POST giris')).length).toBe(i);
      // The button is enabled again once the attempt is over; a tap before that would not send the
      // next request.
      await expect(buton(page)).toBeEnabled();
    }
    await expect(page.getByTestId('mivo-toast')).toHaveCount(1);
    expect(await aktifRota(page)).toBe('GirisRoute');
    // A refused sign-in must leave no token behind.
    expect(await depodan(page, 'token')).toBeUndefined();
  });

  test('the verification code: an empty code is refused, the code signs in', async ({ page }) => {
    await girisEkrani(page);
    await girisYap(page, DEMO_DOGRULAMA);
    await expect(toast(page, 'Doğrulama Kodu Gönderildi!')).toBeVisible();
    const sayfa = page.getByTestId('dogrulama-kodu-sayfasi');
    await expect(sayfa).toBeVisible();

    await sayfa.getByRole('button', { name: 'Onayla' }).click();
    await expect(toast(page, 'Onay kodu girmeniz gerekmektedir.')).toBeVisible();
    await expect(sayfa).toBeVisible();

    await dokunupYaz(page.getByTestId('dogrulama-kodu'), DEMO_DOGRULAMA.kod);
    await sayfa.getByRole('button', { name: 'Onayla' }).click();
    // Signed in: this user has yet to approve the consent contract, which opens next.
    await expect.poll(() => aktifRota(page), { timeout: 10_000 }).toBe('SozlesmeDetayRoute');
    // Two requests for three confirmations: the empty code was refused in the app without being
    // sent. The second request repeats the full sign-in with the same identity number, password
    // and device, and adds the code.
    const girisler = await demoServis.istekler('POST giris');
    expect(girisler.map((g) => g.sorgu)).toEqual([
      `tcNo=${DEMO_DOGRULAMA.tcNo}&sifre=${DEMO_DOGRULAMA.sifre}&cihazMac=e2e-cihaz&dogrulamaKodu`,
      `tcNo=${DEMO_DOGRULAMA.tcNo}&sifre=${DEMO_DOGRULAMA.sifre}&cihazMac=e2e-cihaz&dogrulamaKodu=123456`,
    ]);
  });

  test('a pasted code keeps its six digits: separators go first, then the rest is cut', async ({ page }) => {
    await girisEkrani(page);
    await girisYap(page, DEMO_DOGRULAMA);
    const sayfa = page.getByTestId('dogrulama-kodu-sayfasi');
    await expect(sayfa).toBeVisible();
    const kod = page.getByTestId('dogrulama-kodu');
    // The order of the steps matters. ' 12-34-56-78 ' becomes 12345678 and is then cut to 123456;
    // cut to six characters first, it would keep ' 12-34' and leave just four digits.
    for (const yapistirilan of ['123 456', '123-456', ' 12-34-56-78 ']) {
      await kod.tap();
      // Empties the field between rounds. The digits of the round before would otherwise still be
      // there, and the check could pass without the new text being taken in.
      await page.keyboard.press('ControlOrMeta+A');
      await page.keyboard.press('Backspace');
      // What a paste or the platform's code autofill hands the field: the whole text in one input.
      await page.keyboard.insertText(yapistirilan);
      // The second argument of expect is a message, so a failure names the pasted text that caused
      // it.
      await expect(kod, yapistirilan).toHaveValue('123456');
      // Given a list, toHaveText demands exactly six cells, in this order.
      await expect(sayfa.locator('.dogrulama-kodu-hucre')).toHaveText(['1', '2', '3', '4', '5', '6']);
    }
    await sayfa.getByRole('button', { name: 'Onayla' }).tap();
    await expect.poll(() => aktifRota(page), { timeout: 10_000 }).toBe('SozlesmeDetayRoute');
    const girisler = await demoServis.istekler('POST giris');
    // The $ makes sure that no further digit follows the sixth.
    expect(girisler.at(-1)?.sorgu).toMatch(/&dogrulamaKodu=123456$/);
  });

  test('closing the code sheet without a code frees the form', async ({ page }) => {
    await girisEkrani(page);
    await girisYap(page, DEMO_DOGRULAMA);
    const sayfa = page.getByTestId('dogrulama-kodu-sayfasi');
    await expect(sayfa).toBeVisible();
    // The form stays locked for as long as the sheet waits for a code.
    await expect(buton(page)).toBeDisabled();
    // A tap on the dimmed page above the sheet; taps while the sheet still slides in are ignored.
    await expect(async () => {
      // The point has to lie on the page above the sheet, so it depends on the size of the
      // viewport and of the sheet.
      await page.touchscreen.tap(195, 300);
      // The short limit lets toPass come round to another tap soon when this one was ignored.
      await expect(sayfa).toHaveCount(0, { timeout: 1000 });
    }).toPass();
    await expect(buton(page)).toBeEnabled();
    // Only the request that asked for the code was sent; closing the sheet adds none.
    expect(await demoServis.istekler('POST giris')).toHaveLength(1);
  });

  test('remember me refills the identity number of the last user, never the password', async ({ page }) => {
    // Fetches the employee's record straight from the demo service, so the test can begin as if
    // she had signed in on this device before.
    const oturum = (await (
      await fetch(`${DEMO_ADRESI}/__kontrol/oturum`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ kullanici: 'calisan' }),
      })
    ).json()) as { veri: { kullanici: Record<string, unknown> } };
    // The app stores the user without the password, so the prepared record leaves it out as well.
    const { SIFRE: _sifre, ...kayit } = oturum.veri.kullanici;
    // Writes the entries before the app's code runs, so that it finds them at its first start.
    // Both are JSON, the form in which depodan reads them; the text true is a JSON boolean.
    await page.addInitScript((k) => {
      localStorage.setItem('mivo::kullanici', JSON.stringify(k));
      localStorage.setItem('mivo::beniHatirla', 'true');
    }, kayit);
    await girisEkrani(page);
    await expect(page.getByTestId('giris-ad')).toHaveText('Elif Yıldırım');
    await expect(tcNo(page)).toHaveValue(DEMO_CALISAN.tcNo);
    await expect(sifre(page)).toHaveValue('');
    await expect(page.getByTestId('giris-beniHatirla')).toHaveClass(/checkbox-checked/);
  });
});

test.describe('forgotten password', () => {
  test('needs an identity number on the form', async ({ page }) => {
    await girisEkrani(page);
    await page.getByRole('button', { name: 'Şifremi Unuttum' }).click();
    await expect(toast(page, 'TC Kimlik Numarası boş olamaz.')).toBeVisible();
    // Without an identity number the sheet does not open at all, so the message is the only
    // result.
    await expect(page.getByTestId('sifremi-unuttum-sayfasi')).toHaveCount(0);
  });

  test('checks its fields, then sends the birth date as the local calendar day', async ({ page }) => {
    await girisEkrani(page);
    await dokunupYaz(tcNo(page), DEMO_CALISAN.tcNo);
    await page.getByRole('button', { name: 'Şifremi Unuttum' }).click();
    const sayfa = page.getByTestId('sifremi-unuttum-sayfasi');
    await expect(sayfa).toBeVisible();

    await sayfa.getByRole('button', { name: 'Onayla' }).click();
    await expect(sayfa.locator('[data-alan="dogumTarihi"] .mivo-hata-metni')).toHaveText('Bu alan boş bırakılamaz');
    // The field error has to come from the form itself: no request may go out while the birth date
    // is missing.
    expect(await demoServis.istekler('POST personel/sifremi-unuttum')).toEqual([]);

    await dokunupYaz(sayfa.locator('[data-alan="anneAdi"] input'), 'Derya');
    await sayfa.locator('[data-alan="dogumTarihi"] .mivo-girdi-kutusu').click();
    const takvim = page.getByTestId('mivo-takvim');
    await expect(takvim).toBeVisible();
    await takvim.getByLabel('Yılı seçin').selectOption('1994');
    // Months count from zero, so 2 is March, which appears as 03 in the request below.
    await takvim.getByLabel('Ayı seçin').selectOption('2');
    // The grid can also show days of the neighbouring months, so those are left out. The exact
    // match keeps 5 from also finding 15 and 25.
    await takvim.locator('.rdp-day:not(.rdp-outside) button').getByText('5', { exact: true }).click();
    await takvim.getByRole('button', { name: 'Tamam' }).click();
    await expect(takvim).toBeHidden();
    await dokunupYaz(sayfa.locator('[data-alan="sifre"] input'), 'Yeni.12345');
    await sayfa.getByRole('button', { name: 'Onayla' }).click();

    await expect(toast(page, 'Şifreniz başarıyla değiştirildi.')).toBeVisible();
    await expect(sayfa).toHaveCount(0);
    const [istek] = await demoServis.istekler('POST personel/sifremi-unuttum');
    // The date goes out as local midnight without a time zone. Converted to UTC, midnight of 5
    // March in a zone east of Greenwich would be sent as 4 March.
    expect(istek!.sorgu).toBe(
      `tcNo=${DEMO_CALISAN.tcNo}&anneAdi=Derya&dogumTarihi=1994-03-05T00%3A00%3A00.000&yeniSifre=Yeni.12345`,
    );
    // The sign-in form beneath the sheet still holds its number, ready for the new password.
    await expect(tcNo(page)).toHaveValue(DEMO_CALISAN.tcNo);
  });

  test('a reply that refuses leaves the sheet open with its inputs', async ({ page }) => {
    // A refusal without a message.
    await demoServis.kuralEkle({
      operasyon: 'POST personel/sifremi-unuttum',
      yanit: { tur: 'ham', govde: '{"durum":false,"mesaj":null,"veri":null}', icerikTuru: 'application/json' },
    });
    await girisEkrani(page);
    await dokunupYaz(tcNo(page), DEMO_CALISAN.tcNo);
    await page.getByRole('button', { name: 'Şifremi Unuttum' }).click();
    const sayfa = page.getByTestId('sifremi-unuttum-sayfasi');
    await dokunupYaz(sayfa.locator('[data-alan="anneAdi"] input'), 'Derya');
    await sayfa.locator('[data-alan="dogumTarihi"] .mivo-girdi-kutusu').click();
    const takvim = page.getByTestId('mivo-takvim');
    // Only the day is picked, in whichever month the calendar opens on, because this test does not
    // check the date sent.
    await takvim.locator('.rdp-day:not(.rdp-outside) button').getByText('12', { exact: true }).click();
    await takvim.getByRole('button', { name: 'Tamam' }).click();
    await expect(takvim).toBeHidden();
    await dokunupYaz(sayfa.locator('[data-alan="sifre"] input'), 'Yeni.12345');
    await sayfa.getByRole('button', { name: 'Onayla' }).click();
    // The reply brings no message of its own, so the app has to show its general one.
    await expect(toast(page, 'Bir hata oluştu.')).toBeVisible();
    await expect(sayfa).toBeVisible();
    // What was typed has to survive the refusal, so the user can send it again without filling the
    // sheet anew.
    await expect(sayfa.locator('[data-alan="anneAdi"] input')).toHaveValue('Derya');
  });
});
