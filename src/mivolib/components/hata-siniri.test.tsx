// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AktifEkran } from '@/core/log/aktif-ekran';
import { LogTip, type LogKayit } from '@/core/log/log-kayit';
import { ANA_SAYFAYA_DON, HATA_BASLIGI, HATA_METNI, HataSiniri, type HataSiniriProps } from './hata-siniri';

/**
 * Sample personal data placed where a log could pick it up: all three values are in the thrown
 * message, and the first two are also in the failing view's props.
 */
const TC_NO = '28461593008';
const AD_SOYAD = 'Ayşe Yılmaz';
const EPOSTA = 'ayse@ornek.com.tr';

/** A view that fails while `bozuk.evet` holds, the way a screen reading a missing field does. */
const bozuk = { evet: true };
function KirilanEkran({ kullanici }: { kullanici: { tcNo: string; adSoyad: string } }) {
  // The line break puts part of the message on a second line, so removing only the first line of
  // the stack would still leak "alan okunamadı".
  if (bozuk.evet) throw new TypeError(`${kullanici.adSoyad} (${kullanici.tcNo}, ${EPOSTA})\nalan okunamadı`);
  return <p>Ekran içeriği</p>;
}

let loglar: LogKayit[];
/**
 * Reads `loglar` when a record arrives, so it fills the array that `beforeEach` has just put in
 * place.
 */
const log = () => ({ logKaydet: async (k: LogKayit) => void loglar.push(k) });

/**
 * Later spreads win: a test's own props override the defaults, and `yeniKonum` overrides both. It
 * rerenders the same boundary instance, so `componentDidUpdate` can compare the old `konum` with
 * the new one; a fresh render would start without the error.
 */
function ciz(p: Partial<HataSiniriProps> = {}) {
  const ekran = (ek: Partial<HataSiniriProps>) => (
    <HataSiniri log={log} rotaAdi={() => 'DuyuruDetayRoute'} {...p} {...ek}>
      <KirilanEkran kullanici={{ tcNo: TC_NO, adSoyad: AD_SOYAD }} />
    </HataSiniri>
  );
  const r = render(ekran({}));
  return { ...r, yeniKonum: (konum: string) => r.rerender(ekran({ konum })) };
}

beforeEach(() => {
  loglar = [];
  bozuk.evet = true;
  // The active screen is shared between tests, and the null `LOG_EKRAN` expected below depends on
  // this reset.
  AktifEkran.sifirla();
  // React reports every caught render error on the console.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('HataSiniri', () => {
  it('shows the Turkish error page in place of a view that throws, and logs it without personal data', () => {
    ciz({ konum: '/3/duyuru-detay/5' });
    // `textContent` joins the heading, the text and the button label without separators.
    expect(screen.getByRole('alert')).toHaveProperty('textContent', `${HATA_BASLIGI}${HATA_METNI}${ANA_SAYFAYA_DON}`);
    expect(screen.queryByText('Ekran içeriği')).toBeNull();

    expect(loglar).toHaveLength(1);
    const kayit = loglar[0]!.toJson();
    expect(kayit).toMatchObject({ LOG_TIP: LogTip.hata, LOG_BASLIK: 'Arayüz Hatası', LOG_EKRAN: null });
    expect(kayit['LOG_ACIKLAMA']).toBe('Ekran çizilemedi (TypeError).');
    // `LOG_DATA` is itself a JSON string inside the record, so it needs its own parse.
    const detay = JSON.parse(kayit['LOG_DATA']!) as Record<string, string>;
    expect(detay['tur']).toBe('TypeError');
    expect(detay['rota']).toBe('DuyuruDetayRoute');
    expect(detay['bilesenler']).toContain('KirilanEkran');
    const metin = JSON.stringify(kayit);
    // Starting with a frame shows that both lines of the message were cut from the stack.
    expect(detay['yigin']).toMatch(/^at KirilanEkran/);
    for (const kisisel of [TC_NO, AD_SOYAD, EPOSTA, 'alan okunamadı']) expect(metin).not.toContain(kisisel);
  });

  it('leads home through the given action and draws the screen again once the app has moved on', () => {
    const anaSayfayaDon = vi.fn();
    const { yeniKonum } = ciz({ anaSayfayaDon, konum: '/3/duyuru-detay/5' });
    fireEvent.click(screen.getByRole('button', { name: ANA_SAYFAYA_DON }));
    expect(anaSayfayaDon).toHaveBeenCalledTimes(1);
    // Until the home tab is on top, the broken screen is not drawn again.
    expect(screen.getByRole('alert')).toBeTruthy();

    // Repaired before the move, because the new `konum` draws the children again and they would
    // otherwise throw once more.
    bozuk.evet = false;
    yeniKonum('/4/tab-route');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText('Ekran içeriği')).toBeTruthy();
    expect(loglar).toHaveLength(1);
  });

  it('without a home action, its button draws the children again (and catches them again if they still fail)', () => {
    ciz();
    fireEvent.click(screen.getByRole('button', { name: ANA_SAYFAYA_DON }));
    expect(screen.getByRole('alert')).toBeTruthy();
    // The retry clears the error, the view throws again, and that second catch writes a second
    // record.
    expect(loglar).toHaveLength(2);

    bozuk.evet = false;
    fireEvent.click(screen.getByRole('button', { name: ANA_SAYFAYA_DON }));
    expect(screen.getByText('Ekran içeriği')).toBeTruthy();
  });
});
