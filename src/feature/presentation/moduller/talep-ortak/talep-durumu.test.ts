/*
 * Checks that leave and advance statuses map to the same colours and texts, and that the list and
 * detail wordings differ only for a waiting request. Each row runs one status through both
 * functions.
 */
import { describe, expect, it } from 'vitest';
import { AvansTalepDurumu } from '@/feature/domain/model/bordro/avans-talep-durumu';
import { IzinTalepDurumu } from '@/feature/domain/model/izin/izin-talep-durumu';
import { DURUM_RENKLERI, detayDurumMetni, talepDurumGorunumu } from './talep-durumu';

describe('request status presentation', () => {
  // The null row pins the fallback: a request without a status reads as waiting, not as an error.
  it.each([
    { durum: IzinTalepDurumu.onaylandi, renk: DURUM_RENKLERI.yesil, liste: 'Onaylandı', detay: 'Onaylandı' },
    { durum: IzinTalepDurumu.rededildi, renk: DURUM_RENKLERI.kirmizi, liste: 'Reddedildi', detay: 'Reddedildi' },
    { durum: IzinTalepDurumu.onayBekliyor, renk: DURUM_RENKLERI.indigo, liste: 'Bekliyor', detay: 'Beklemede' },
    { durum: AvansTalepDurumu.onaylandi, renk: DURUM_RENKLERI.yesil, liste: 'Onaylandı', detay: 'Onaylandı' },
    { durum: AvansTalepDurumu.onayBekliyor, renk: DURUM_RENKLERI.indigo, liste: 'Bekliyor', detay: 'Beklemede' },
    { durum: null, renk: DURUM_RENKLERI.indigo, liste: 'Bekliyor', detay: 'Beklemede' },
  ])('$durum: list "$liste", detail "$detay"', ({ durum, renk, liste, detay }) => {
    // Only the colour and the text are compared; the icon is left out of the match.
    expect(talepDurumGorunumu(durum)).toMatchObject({ renk, metin: liste });
    expect(detayDurumMetni(durum)).toBe(detay);
  });
});
