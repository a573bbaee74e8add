/*
 * Sends calls through an axios client with the recorder attached and checks that no credential
 * stays readable in what was recorded. The client's adapter answers by itself, so no network is
 * needed. Other cases call the masking functions directly.
 */
import axios, { AxiosError } from 'axios';
import { describe, expect, it } from 'vitest';
import { gizliAlanMi, maskeliGovde, MivoInspector } from './mivo-inspector';

/** A client whose every call answers with `govde` (or fails with it when `durum` is not 2xx). */
function kur(govde: unknown, durum = 200) {
  const inspector = new MivoInspector();
  const client = axios.create({
    adapter: async (c) => {
      const r = { data: govde, status: durum, statusText: '', headers: {}, config: c };
      // A custom adapter must reject failed statuses itself. The error carries the config because
      // the recorder finds the call's record through it.
      if (durum >= 300) throw new AxiosError('hata', 'ERR_BAD_RESPONSE', c, undefined, r);
      return r;
    },
  });
  inspector.bagla(client);
  return { inspector, client };
}

const GIRIS_YANITI = JSON.stringify({
  durum: true,
  mesaj: null,
  veri: {
    token: 'eyJhbGciOi.gizli-token',
    kullanici: { ID: 7, AD_SOYAD: 'Elif Yıldırım', SIFRE: 'Demo1234', SIFRE_DEGISTI_MI: true },
  },
});

describe('inspector masking', () => {
  it('masks the token and the password of the sign-in reply, and keeps the rest readable', async () => {
    const { inspector, client } = kur(GIRIS_YANITI);
    // The identity number is masked because of the path "giris": its name alone would not count as
    // secret, as the field table below shows.
    await client.post('giris', undefined, { params: { tcNo: '28461593008', sifre: 'Demo1234' } });
    const k = inspector.kayitlar[0]!;
    expect(JSON.stringify(k)).not.toMatch(/gizli-token|Demo1234|28461593008/);
    // SIFRE_DEGISTI_MI matches the secret names too, but only strings and numbers are masked, so
    // the flag stays true.
    expect(JSON.parse(k.yanit!)).toEqual({
      durum: true,
      mesaj: null,
      veri: {
        token: '••••••',
        kullanici: { ID: 7, AD_SOYAD: 'Elif Yıldırım', SIFRE: '••••••', SIFRE_DEGISTI_MI: true },
      },
    });
  });

  it.each([
    ['a JSON request body', { eskiSifre: 'Eski123', yeniSifre: 'Yeni456', ad: 'x' }, 200],
    ['a query of another path', undefined, 200],
    ['a failed reply', undefined, 500],
  ])('masks password fields in %s', async (_ad, data, durum) => {
    const { inspector, client } = kur('{"durum":false,"veri":{"sifre":"Yeni456"},"Token":"Eski123"}', durum);
    // This path is not a credential path, so the query values are masked by field name alone.
    await client
      .post('personel/baska', data, { params: data ? undefined : { yeniSifre: 'Yeni456', eskiSifre: 'Eski123' } })
      .catch(() => undefined);
    const k = inspector.kayitlar[0]!;
    expect(JSON.stringify(k)).not.toMatch(/Eski123|Yeni456/);
    expect(JSON.stringify(k)).toContain('••••••');
  });

  it('masks the fields of a cut-off JSON where they stand', () => {
    // The missing closing braces make JSON.parse throw, which leads to the text replacement. The
    // bare number 1234 comes back as a quoted mask.
    const maskeli = maskeliGovde('{"durum":true,"veri":{"token":"abc.def","SIFRE":1234,"AD":"Elif"');
    expect(maskeli).toBe('{"durum":true,"veri":{"token":"••••••","SIFRE":"••••••","AD":"Elif"');
  });

  it.each([
    ['token', true],
    ['SIFRE', true],
    ['yeniSifreTekrar', true],
    ['password', true],
    ['AD_SOYAD', false],
    ['tcNo', false],
  ])('field %s is secret: %s', (ad, gizli) => {
    expect(gizliAlanMi(ad)).toBe(gizli);
  });

  it('forgets every call when cleared', async () => {
    const { inspector, client } = kur('{}');
    await client.get('a');
    inspector.temizle();
    expect(inspector.kayitlar).toEqual([]);
  });
});
