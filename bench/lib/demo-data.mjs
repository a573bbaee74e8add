// The demo service's control API, as the benchmark's journeys use it.

async function kontrol(demo, yol, govde) {
  const r = await fetch(`${demo}/__kontrol${yol}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(govde ?? {}),
  });
  return (await r.json()).veri;
}

/**
 * Back to the seed data with the employee's consent text approved and no special-day message, so
 * that she lands on the home cards and the menu is free to tap.
 */
export async function resetDemo(demo) {
  await kontrol(demo, '/sifirla', { oturumlar: true });
  const { token } = await kontrol(demo, '/oturum', { kullanici: 'calisan' });
  // The employee's pending consent text of the seed data.
  await fetch(`${demo}/sozlesmeler/301/onayla`, { headers: { Authorization: `Bearer ${token}` } });
  await kontrol(demo, '/kurallar', {
    operasyon: 'GET personel/ozel-gun-bildirim',
    kalici: true,
    yanit: {
      tur: 'ham',
      govde: JSON.stringify({ durum: true, mesaj: null, veri: [] }),
      icerikTuru: 'application/json',
    },
  });
}
