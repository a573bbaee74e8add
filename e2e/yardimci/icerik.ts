import { DEMO_ADRESI, demoServis } from './demo-servis';

/**
 * Makes the service send an instruction's or contract's detail with `govde` as its HTML text;
 * the rest of the record stays as the service has it.
 */
export async function icerikGovdesiniDegistir(
  kok: 'talimatlar' | 'sozlesmeler',
  id: number,
  govde: string,
  kullanici: 'calisan' | 'yonetici' = 'calisan',
): Promise<void> {
  const oturum = await fetch(`${DEMO_ADRESI}/__kontrol/oturum`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ kullanici }),
  }).then((r) => r.json() as Promise<{ veri: { token: string } }>);
  const zarf = (await fetch(`${DEMO_ADRESI}/${kok}/${id}/goruntule`, {
    headers: { Authorization: `Bearer ${oturum.veri.token}` },
  }).then((r) => r.json())) as { veri: Record<string, unknown> };
  zarf.veri[kok === 'talimatlar' ? 'TALIMAT_ACIKLAMA' : 'SOZLESME_ACIKLAMA'] = govde;
  await demoServis.istekleriUnut();
  await demoServis.kuralEkle({
    operasyon: `GET ${kok}/${id}/goruntule`,
    kalici: true,
    yanit: { tur: 'ham', govde: JSON.stringify(zarf), icerikTuru: 'application/json' },
  });
}
