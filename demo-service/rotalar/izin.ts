/*
 * Serves leave requests, their approval by managers, and the yearly leave balance. A request is
 * checked and stored in state 'B', then kararTalebi hands it to the approve or refuse route, which
 * moves it to 'O' or 'R'. All requests sit in one list in b.veri, so the routes filter by owner or
 * by the manager's staff. The balance is not stored but worked out from the user's entitlements
 * and that list on each call, and the creation route uses it to limit yearly leave.
 */
import { bosOlabilirMetinAlani, jsonNesne, metinAlani, tamsayiAlani, tarihAlani } from '../cekirdek/govde';
import { kayitNo, type Sorgu } from '../cekirdek/sorgu';
import { gunMetni, simdiMetni } from '../cekirdek/tarih';
import { basarili, hatali, reddet } from '../cekirdek/zarf';
import { astlar, kisiselVeri, personelBul, type DemoVeri } from '../veri/depo';
import { IZIN_TIPLERI, YILLIK_IZIN_TIPI } from '../veri/icerik';
import { izinDilimi, izinHareketleri, izinTipAdi, yillikKullanilan } from '../veri/talepler';
import type { DemoKullanici, IzinTalebi, Kayit } from '../veri/tipler';
import { rota, type RotaTanimi } from './baglam';

/**
 * The request stores only the type code; the type's name and time unit are looked up each time a
 * row is built.
 */
const liste = (t: IzinTalebi): Kayit => ({
  ID: t.id,
  TARIH: t.tarih,
  BAS_TARIH: t.basTarih,
  BAS_SAAT: t.basSaat,
  IZIN_TIPI: izinTipAdi(t.izinTipKodu),
  IZIN_SEBEP: t.izinSebep,
  IZIN_SURE: t.izinSure,
  IZIN_DILIM: izinDilimi(t.izinTipKodu),
  DURUMU: t.durumu,
});

const detay = (t: IzinTalebi): Kayit => ({
  ID: t.id,
  TARIH: t.tarih,
  BAS_TARIH: t.basTarih,
  BAS_SAAT: t.basSaat,
  IZIN_TIPI: izinTipAdi(t.izinTipKodu),
  IZIN_SEBEP: t.izinSebep,
  IZIN_SURE: t.izinSure,
  IZIN_DILIM: izinDilimi(t.izinTipKodu),
  AMIR_TARIH: t.amirTarih,
  AMIR_ONAY: t.amirOnay,
  AMIR_ACIKLAMA: t.amirAciklama,
  IK_TARIH: t.ikTarih,
  IK_ACIKLAMA: t.ikAciklama,
  DURUMU: t.durumu,
});

/**
 * Adds up the entitlement rows and the used rows, so entitlements of 14 and 14 with 5 days used
 * give KALAN 23. Empty lists count as 0. HAKEDILEN_IZIN_GUNU is passed through and takes no part
 * in the sum.
 */
export function yillikIzinOzeti(v: DemoVeri, kullaniciId: number): Kayit {
  const kv = kisiselVeri(v, kullaniciId);
  const hakedis = kv.yillikHak.reduce((s, h) => s + Number(h.SURE), 0);
  const kullanilan = yillikKullanilan(kullaniciId, v.izinTalepleri).reduce((s, h) => s + Number(h.SURE), 0);
  return {
    HAKEDIS: hakedis,
    KULLANILAN: kullanilan,
    KALAN: hakedis - kullanilan,
    HAKEDILEN_IZIN_GUNU: kv.hakedilenIzinGunu,
  };
}

/** The request a decision names: the path id and the "id" query must agree, and it must be the manager's staff. */
function kararTalebi(
  v: DemoVeri,
  k: DemoKullanici,
  yolId: string | undefined,
  sorgu: Sorgu,
): { talep: IzinTalebi; aciklama: string } {
  const id = kayitNo(yolId);
  if (sorgu.tamsayi('id') !== id) reddet('Yoldaki kayıt numarası ile "id" parametresi aynı olmalıdır.');
  const aciklama = sorgu.doluMetin('aciklama', 'Açıklama alanı boş bırakılamaz.');
  // Returns the list entry itself, not a copy, so the decision routes change the stored request.
  const talep = v.izinTalepleri.find((t) => t.id === id);
  if (!talep) reddet('İzin talebi bulunamadı.');
  const sahip = personelBul(v, talep.sahipId);
  // An owner who cannot be found leaves sahip undefined, which fails the comparison and refuses
  // the decision.
  if (!k.yonetici || sahip?.amirId !== k.id) reddet('Bu talep üzerinde işlem yetkiniz bulunmamaktadır.');
  // Approval and refusal both leave 'B', so the first decision stands.
  if (talep.durumu !== 'B') reddet('Bu talep daha önce sonuçlandırılmış.');
  return { talep, aciklama };
}

export const izinRotalari: readonly RotaTanimi[] = [
  rota('GET', 'izin-hareketleri', (b) => basarili(izinHareketleri(b.kullanici.id, b.veri.izinTalepleri))),

  rota('GET', 'izin-talepleri/:id/detay', (b) => {
    const id = kayitNo(b.parametreler.id);
    if (b.sorgu.tamsayi('id') !== id) reddet('Yoldaki kayıt numarası ile "id" parametresi aynı olmalıdır.');
    const talep = b.veri.izinTalepleri.find((t) => t.id === id);
    const sahip = talep && personelBul(b.veri, talep.sahipId);
    // The owner and the owner's direct manager may read it; others get the same reply as for an
    // unknown id.
    if (!talep || (talep.sahipId !== b.kullanici.id && sahip?.amirId !== b.kullanici.id))
      return hatali('İzin talebi bulunamadı.');
    return basarili(detay(talep));
  }),

  rota('POST', 'izin-talepleri', (b) => {
    const n = jsonNesne(b.govde);
    const bas = tarihAlani(n, 'BAS_TARIH');
    const basSaat = bosOlabilirMetinAlani(n, 'BAS_SAAT');
    const tipMetni = metinAlani(n, 'IZIN_TIPI');
    const sure = tamsayiAlani(n, 'IZIN_SURE');
    const sebep = metinAlani(n, 'IZIN_SEBEP', 'İzin sebebi boş bırakılamaz.');
    // The body carries the type as text, so the code is turned into text for the comparison.
    const tip = IZIN_TIPLERI.find((t) => String(t.IZIN_TIPI) === tipMetni);
    if (!tip) reddet('Geçersiz izin tipi.');
    if (sure <= 0) reddet('İzin süresi sıfırdan büyük olmalıdır.');
    const saatlik = tip.ZAMAN_TIPI === 'S';
    // The start time matters only for types counted in hours. The pattern wants two digits for the
    // hour and a 24-hour clock: "08:30" and "23:59" pass, "8:30" and "24:00" do not.
    if (saatlik) {
      if (basSaat === null || !/^([01]\d|2[0-3]):[0-5]\d$/.test(basSaat))
        reddet('Saatlik izinde başlangıç saati SS:DD biçiminde girilmelidir.');
      if (sure > 8) reddet('Saatlik izin en fazla 8 saat olabilir.');
    }
    if (tip.IZIN_TIPI === YILLIK_IZIN_TIPI) {
      const kalan = Number(yillikIzinOzeti(b.veri, b.kullanici.id).KALAN);
      // Days still waiting for a decision are counted too. Without them several requests could
      // each fit the balance and together exceed it, since approval does not check the balance
      // again.
      const bekleyen = b.veri.izinTalepleri
        .filter((t) => t.sahipId === b.kullanici.id && t.durumu === 'B' && t.izinTipKodu === YILLIK_IZIN_TIPI)
        .reduce((s, t) => s + t.izinSure, 0);
      // With 10 days left and 4 waiting, a request for 6 passes and one for 7 is refused.
      if (sure + bekleyen > kalan)
        reddet(`Yeterli yıllık izin hakkınız bulunmamaktadır. Kalan: ${kalan} gün, onay bekleyen: ${bekleyen} gün.`);
    }
    // Reached only after all checks, so a refused request uses no number. For a type not counted
    // in hours, a start time that was sent is dropped and null is stored.
    b.veri.izinTalepleri.unshift({
      id: ++b.veri.sayac.izin,
      sahipId: b.kullanici.id,
      tarih: simdiMetni(),
      basTarih: gunMetni(bas),
      basSaat: saatlik ? basSaat : null,
      izinTipKodu: Number(tip.IZIN_TIPI),
      izinSure: sure,
      izinSebep: sebep,
      amirTarih: null,
      amirOnay: null,
      amirAciklama: null,
      ikTarih: null,
      ikAciklama: null,
      durumu: 'B',
    });
    return basarili(null, 'İzin talebiniz oluşturuldu.');
  }),

  rota('PATCH', 'izin-talepleri/:id/onayla', (b) => {
    const { talep, aciklama } = kararTalebi(b.veri, b.kullanici, b.parametreler.id, b.sorgu);
    // One reading of the clock, so the manager's step and the one after it show the same time.
    const simdi = simdiMetni();
    Object.assign(talep, {
      amirTarih: simdi,
      amirOnay: 'O',
      amirAciklama: aciklama,
      ikTarih: simdi,
      ikAciklama: 'Yönetici onayı ile işlendi.',
      durumu: 'O',
    });
    return basarili(null, 'İzin talebi onaylandı.');
  }),

  rota('PATCH', 'izin-talepleri/:id/reddet', (b) => {
    const { talep, aciklama } = kararTalebi(b.veri, b.kullanici, b.parametreler.id, b.sorgu);
    // The ikTarih and ikAciklama fields stay null, as a refused request goes no further.
    Object.assign(talep, { amirTarih: simdiMetni(), amirOnay: 'R', amirAciklama: aciklama, durumu: 'R' });
    return basarili(null, 'İzin talebi reddedildi.');
  }),

  rota('GET', 'izin-talepleri', (b) =>
    basarili(b.veri.izinTalepleri.filter((t) => t.sahipId === b.kullanici.id).map(liste)),
  ),

  rota('GET', 'izin-talepleri/yonetici', (b) => {
    // Indexed by staff id so that the filter and the row builder below share one lookup; the
    // filter is what makes the non-null mark on p hold.
    const ekip = new Map(astlar(b.veri, b.kullanici.id).map((p) => [p.id, p]));
    return basarili(
      b.veri.izinTalepleri
        .filter((t) => ekip.has(t.sahipId))
        .map((t) => {
          const p = ekip.get(t.sahipId)!;
          // ID is taken out so the row can start with it, followed by the staff fields and then
          // the rest of the normal list row. A field added to liste therefore appears in the
          // manager's list too.
          const { ID, ...geri } = liste(t);
          return { ID, SICIL_NO: p.sicilNo, AD_SOYAD: p.adSoyad, DEPARTMAN: p.departman, ...geri };
        }),
    );
  }),

  rota('GET', 'izin-tipleri', () => basarili(IZIN_TIPLERI)),

  rota('GET', 'yillik-izin/hak', (b) => basarili(kisiselVeri(b.veri, b.kullanici.id).yillikHak)),

  rota('GET', 'yillik-izin/kullanilan', (b) => basarili(yillikKullanilan(b.kullanici.id, b.veri.izinTalepleri))),

  rota('GET', 'yillik-izin/liste', (b) => basarili(yillikIzinOzeti(b.veri, b.kullanici.id))),
];
