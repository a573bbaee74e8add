/*
 * Lets the signed-in user answer surveys and keep suggestion or complaint records with photos.
 * Survey texts come from the shared ANKETLER list, while a user's chosen answers and finished
 * surveys sit in that user's kisiselVeri entry, which the answer route writes and the two listing
 * routes read back. Suggestion records share one list in b.veri, so their routes filter by
 * sahipId. A record has to be created first, because the upload route finds it by the id that
 * creation returns.
 */
import { dosyaParcalari, jsonNesne, metinAlani, tamsayiAlani } from '../cekirdek/govde';
import { kayitNo } from '../cekirdek/sorgu';
import { basarili, reddet } from '../cekirdek/zarf';
import { kisiselVeri } from '../veri/depo';
import { ANKETLER } from '../veri/icerik';
import type { Anket, OneriSikayet } from '../veri/tipler';
import { rota, tamAdres, type IslemBaglami, type RotaTanimi } from './baglam';

/**
 * The id travels twice, in the path and as "anketId", and the two are compared as text after the
 * path id has become a number. For path id 7 the parameter must be exactly "7"; "07" is refused.
 */
function anketAl(b: IslemBaglami): Anket {
  const id = kayitNo(b.parametreler.id);
  const anketId = b.sorgu.metin('anketId');
  if (anketId !== String(id)) reddet('Yoldaki anket numarası ile "anketId" parametresi aynı olmalıdır.');
  const anket = ANKETLER.find((a) => a.id === id);
  if (!anket) reddet('Anket bulunamadı.');
  return anket;
}

/**
 * Matched exactly, so "öneri" with a small letter is refused.
 */
const TIPLER = ['Öneri', 'Şikayet'];

function oneriAl(b: IslemBaglami, id: number): OneriSikayet {
  // The owner is part of the search, so another user's record gives the same reply as an id that
  // does not exist.
  const kayit = b.veri.oneriSikayetler.find((o) => o.id === id && o.sahipId === b.kullanici.id);
  if (!kayit) reddet('Öneri/Şikayet kaydı bulunamadı.');
  return kayit;
}

/** A stored upload's name: letters the address can carry as they are. */
const guvenliAd = (ad: string): string => ad.replace(/[^A-Za-z0-9._-]/g, '_').slice(-80) || 'dosya';

export const anketRotalari: readonly RotaTanimi[] = [
  rota('POST', 'anketler/cevaplar', (b) => {
    const n = jsonNesne(b.govde);
    const soruId = tamsayiAlani(n, 'SORU_ID');
    const cevapId = tamsayiAlani(n, 'CEVAP_ID');
    // The body names only the question, so the survey is found through it. This takes question ids
    // to be unique across all surveys; with a duplicate, the first survey would win. The answers
    // map is keyed by question id alone and rests on the same rule.
    const anket = ANKETLER.find((a) => a.sorular.some((s) => s.id === soruId));
    const soru = anket?.sorular.find((s) => s.id === soruId);
    if (!anket || !soru) reddet('Soru bulunamadı.');
    if (!soru.cevaplar.some((c) => c.id === cevapId)) reddet('Seçilen cevap bu soruya ait değil.');
    const kv = kisiselVeri(b.veri, b.kullanici.id);
    // A finished survey is closed to changes. Until then a question can be answered again, and the
    // map entry is overwritten.
    if (kv.tamamlananAnketler.has(anket.id)) reddet('Bu anket daha önce tamamlanmış.');
    kv.anketCevaplari.set(soruId, cevapId);
    // Checked after the new answer is stored, or the last answer would never finish the survey.
    // With three questions, the first two posts leave it open and the third adds it to the set.
    if (anket.sorular.every((s) => kv.anketCevaplari.has(s.id))) kv.tamamlananAnketler.add(anket.id);
    return basarili(null);
  }),

  rota('GET', 'anketler/:id/cevaplar', (b) => {
    const anket = anketAl(b);
    // The reply is one flat row per possible answer, not per question. A question the user has not
    // answered has no map entry, so its rows all carry 'H'.
    const secili = kisiselVeri(b.veri, b.kullanici.id).anketCevaplari;
    return basarili(
      anket.sorular.flatMap((s) =>
        s.cevaplar.map((c) => ({
          ID: c.id,
          SORU_ID: s.id,
          CEVAP_ACIKLAMA: c.aciklama,
          SECILI_CEVAP: secili.get(s.id) === c.id ? 'E' : 'H',
        })),
      ),
    );
  }),

  rota('GET', 'anketler', (b) => {
    const kv = kisiselVeri(b.veri, b.kullanici.id);
    return basarili(
      ANKETLER.map((a) => ({ ID: a.id, ANKET_ACIKLAMA: a.aciklama, TAMAMLANDI: kv.tamamlananAnketler.has(a.id) })),
    );
  }),

  rota('GET', 'anketler/:id/sorular', (b) =>
    basarili(anketAl(b).sorular.map((s) => ({ ID: s.id, SORU_ACIKLAMA: s.aciklama }))),
  ),
];

export const oneriSikayetRotalari: readonly RotaTanimi[] = [
  rota('POST', 'oneri-sikayet/dosya-kaydet', (b) => {
    const kayit = oneriAl(b, b.sorgu.tamsayi('OneriSikayetId'));
    const parcalar = dosyaParcalari(b.govde, 'Fotograflar');
    for (const p of parcalar) {
      // The counter holds the last number given out, so it is raised before use: 4 becomes 5 and
      // the photo gets 5.
      const id = ++b.veri.sayac.foto;
      // The id in the path keeps two uploads with the same name apart. A name such as "a b.jpg"
      // becomes "a_b.jpg", and cutting from the front at 80 characters keeps the extension.
      const yol = `/dosyalar/yuklenen/${id}/${guvenliAd(p.dosyaAdi ?? '')}`;
      b.veri.yuklenenDosyalar.set(yol, { icerikTuru: p.icerikTuru ?? 'application/octet-stream', icerik: p.icerik });
      // The record keeps the same path that keys the stored file, so the two must stay equal. It
      // has no host; the listing route adds that through tamAdres.
      kayit.fotograflar.push({ id, yol });
    }
    return basarili(null, `${parcalar.length} fotoğraf kaydedildi.`);
  }),

  rota('GET', 'oneri-sikayet/dosya-liste', (b) => {
    const kayit = oneriAl(b, b.sorgu.tamsayi('oneriSikayetId'));
    return basarili(kayit.fotograflar.map((f) => ({ ID: f.id, FOTOGRAF_URL: tamAdres(b.adres, f.yol) })));
  }),

  rota('POST', 'oneri-sikayet', (b) => {
    const n = jsonNesne(b.govde);
    const tip = metinAlani(n, 'TIP');
    const problem = metinAlani(n, 'PROBLEM_TANIM', 'Problem tanımı boş bırakılamaz.');
    const cozum = metinAlani(n, 'COZUM_ONERISI', 'Çözüm önerisi boş bırakılamaz.');
    if (!TIPLER.includes(tip)) reddet('Tip "Öneri" veya "Şikayet" olmalıdır.');
    // Taken after the type check, so a post refused there uses up no number. The new record goes
    // to the front of the list, which puts the newest first in the listing.
    const id = ++b.veri.sayac.oneri;
    b.veri.oneriSikayetler.unshift({
      id,
      sahipId: b.kullanici.id,
      tip,
      problemTanim: problem,
      cozumOnerisi: cozum,
      degerlendirmeTarih: null,
      degerlendirmeSonucu: null,
      olumsuzSonuc: null,
      degerlendirmeSonucuAciklama: null,
      fotograflar: [],
    });
    return basarili(id, 'Kaydınız oluşturuldu.');
  }),

  rota('GET', 'oneri-sikayet', (b) =>
    basarili(
      b.veri.oneriSikayetler
        .filter((o) => o.sahipId === b.kullanici.id)
        .map((o) => ({
          ID: o.id,
          TIP: o.tip,
          PROBLEM_TANIM: o.problemTanim,
          COZUM_ONERISI: o.cozumOnerisi,
          DEGERLENDIRME_TARIH: o.degerlendirmeTarih,
          DEGERLENDIRME_SONUCU: o.degerlendirmeSonucu,
          OLUMSUZ_SONUC: o.olumsuzSonuc,
          DEGERLENDIRME_SONUCU_ACIKLAMA: o.degerlendirmeSonucuAciklama,
        })),
    ),
  ),
];
