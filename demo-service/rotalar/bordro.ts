/*
 * Serves salary advances and payslips. An advance starts in state 'B' when an employee posts it,
 * and the owner's manager moves it to 'O' or 'R' through kararTalebi, which both decision routes
 * call before changing anything. Payslips are approved in period order: acilabilirMi guards the
 * detail and approval routes and also feeds the list. Advances live in one list shared by all
 * users, payslips in each user's kisiselVeri entry.
 */
import { jsonNesne, metinAlani, sayiAlani, tamsayiAlani } from '../cekirdek/govde';
import { kayitNo, type Sorgu } from '../cekirdek/sorgu';
import { AY_ADLARI, simdiMetni } from '../cekirdek/tarih';
import { basarili, hatali, reddet } from '../cekirdek/zarf';
import { astlar, kisiselVeri, personelBul, type DemoVeri } from '../veri/depo';
import type { AvansTalebi, DemoKullanici, Kayit } from '../veri/tipler';
import { rota, type RotaTanimi } from './baglam';

const avansListe = (a: AvansTalebi): Kayit => ({
  ID: a.id,
  TARIH: a.tarih,
  TUTAR: a.tutar,
  TAKSIT: a.taksit,
  ACIKLAMA: a.aciklama,
  DURUMU: a.durumu,
});

/**
 * Unlike the list row, this carries the decision dates and notes, which stay null while the
 * request is in state 'B'.
 */
const avansDetay = (a: AvansTalebi): Kayit => ({
  ID: a.id,
  TARIH: a.tarih,
  TUTAR: a.tutar,
  TAKSIT: a.taksit,
  ACIKLAMA: a.aciklama,
  AMIR_TARIH: a.amirTarih,
  AMIR_ACIKLAMA: a.amirAciklama,
  IK_TARIH: a.ikTarih,
  IK_ACIKLAMA: a.ikAciklama,
  DURUMU: a.durumu,
});

/**
 * Gathers the checks shared by approval and refusal, and returns the stored request itself, so the
 * caller's Object.assign changes the list entry in place. The code after each reddet call relies
 * on it not returning.
 */
function kararTalebi(
  v: DemoVeri,
  k: DemoKullanici,
  yolId: string | undefined,
  sorgu: Sorgu,
): { talep: AvansTalebi; aciklama: string } {
  const id = kayitNo(yolId);
  if (sorgu.tamsayi('id') !== id) reddet('Yoldaki kayıt numarası ile "id" parametresi aynı olmalıdır.');
  const aciklama = sorgu.doluMetin('aciklama', 'Açıklama alanı boş bırakılamaz.');
  const talep = v.avansTalepleri.find((a) => a.id === id);
  if (!talep) reddet('Avans talebi bulunamadı.');
  // The caller needs the manager flag and must also be the direct manager of the request's owner.
  // If the owner is not found, the optional chain gives undefined, which matches no id, and the
  // decision is refused.
  if (!k.yonetici || personelBul(v, talep.sahipId)?.amirId !== k.id)
    reddet('Bu talep üzerinde işlem yetkiniz bulunmamaktadır.');
  // Both decisions leave state 'B', so a request can be decided once and a second PATCH ends here.
  if (talep.durumu !== 'B') reddet('Bu talep daha önce sonuçlandırılmış.');
  return { talep, aciklama };
}

/** The payslip list opens a period only when every earlier one is approved. */
function acilabilirMi(bordrolar: ReadonlyArray<{ donem: number; onayli: boolean }>, donem: number): boolean {
  // Only earlier periods count, not the asked one's own approval. With periods 1, 2 and 3 where
  // just 1 is approved, 1 and 2 open and 3 does not. The earliest period always opens, since every
  // on an empty list is true.
  return bordrolar.filter((b) => b.donem < donem).every((b) => b.onayli);
}

export const bordroRotalari: readonly RotaTanimi[] = [
  rota('POST', 'bordro/avans-talepleri', (b) => {
    const n = jsonNesne(b.govde);
    const tutar = sayiAlani(n, 'TUTAR');
    const taksit = tamsayiAlani(n, 'TAKSIT');
    const aciklama = metinAlani(n, 'ACIKLAMA', 'Talep açıklaması boş bırakılamaz.');
    if (tutar <= 0) reddet('Talep tutarı sıfırdan büyük olmalıdır.');
    if (taksit < 1) reddet('Taksit sayısı en az 1 olmalıdır.');
    // Reads the first payslip in the list, so the limit depends on that list's order. A user
    // without payslips gets 0, and any positive amount is then refused.
    const sonNet = kisiselVeri(b.veri, b.kullanici.id).bordrolar[0]?.net ?? 0;
    // Exactly half is still allowed: with a net of 30000, 15000 passes and 15000.01 is refused.
    // The message shows the limit in Turkish format, as 15.000,00.
    if (tutar > sonNet / 2) {
      reddet(
        `Talep tutarı net maaşınızın yarısını (${(sonNet / 2).toLocaleString('tr-TR', { minimumFractionDigits: 2, maximumFractionDigits: 2 })} TL) geçemez.`,
      );
    }
    // Added at the front, so the listings, which keep the list's order, show the newest request
    // first.
    b.veri.avansTalepleri.unshift({
      id: ++b.veri.sayac.avans,
      sahipId: b.kullanici.id,
      tarih: simdiMetni(),
      tutar,
      taksit,
      aciklama,
      amirTarih: null,
      amirAciklama: null,
      ikTarih: null,
      ikAciklama: null,
      durumu: 'B',
    });
    return basarili(null, 'Avans talebiniz oluşturuldu.');
  }),

  rota('PATCH', 'bordro/avans-talepleri/:id/onayla', (b) => {
    const { talep, aciklama } = kararTalebi(b.veri, b.kullanici, b.parametreler.id, b.sorgu);
    // Read once so that both steps of the approval carry the same time.
    const simdi = simdiMetni();
    Object.assign(talep, {
      amirTarih: simdi,
      amirAciklama: aciklama,
      ikTarih: simdi,
      ikAciklama: 'Bir sonraki bordrodan kesilecektir.',
      durumu: 'O',
    });
    return basarili(null, 'Avans talebi onaylandı.');
  }),

  rota('PATCH', 'bordro/avans-talepleri/:id/reddet', (b) => {
    const { talep, aciklama } = kararTalebi(b.veri, b.kullanici, b.parametreler.id, b.sorgu);
    // A refusal ends with the manager, so ikTarih and ikAciklama keep their null values.
    Object.assign(talep, { amirTarih: simdiMetni(), amirAciklama: aciklama, durumu: 'R' });
    return basarili(null, 'Avans talebi reddedildi.');
  }),

  rota('GET', 'bordro/avans-talepleri/:id/detay', (b) => {
    const id = kayitNo(b.parametreler.id);
    if (b.sorgu.tamsayi('id') !== id) reddet('Yoldaki kayıt numarası ile "id" parametresi aynı olmalıdır.');
    const talep = b.veri.avansTalepleri.find((a) => a.id === id);
    // Open to the owner and the owner's direct manager. Anyone else gets the same reply as for a
    // missing request, which does not reveal that the id exists.
    if (!talep || (talep.sahipId !== b.kullanici.id && personelBul(b.veri, talep.sahipId)?.amirId !== b.kullanici.id)) {
      return hatali('Avans talebi bulunamadı.');
    }
    return basarili(avansDetay(talep));
  }),

  rota('GET', 'bordro/avans-talepleri/yonetici', (b) => {
    // The map serves twice: its keys pick the requests of the caller's staff, and its values
    // supply the name, number and department.
    const ekip = new Map(astlar(b.veri, b.kullanici.id).map((p) => [p.id, p]));
    return basarili(
      b.veri.avansTalepleri
        .filter((a) => ekip.has(a.sahipId))
        .map((a) => {
          // The non-null mark holds because the filter above let through only owners present in
          // the map.
          const p = ekip.get(a.sahipId)!;
          return {
            ID: a.id,
            SICIL_NO: p.sicilNo,
            AD_SOYAD: p.adSoyad,
            DEPARTMAN: p.departman,
            TARIH: a.tarih,
            TUTAR: a.tutar,
            TAKSIT: a.taksit,
            ACIKLAMA: a.aciklama,
            DURUMU: a.durumu,
          };
        }),
    );
  }),

  rota('GET', 'bordro/avans-talepleri', (b) => {
    const kendi = b.veri.avansTalepleri.filter((a) => a.sahipId === b.kullanici.id);
    // A user without requests gets null, not an empty list, so a client must handle both shapes.
    return basarili(kendi.length === 0 ? null : kendi.map(avansListe));
  }),

  rota('GET', 'bordro/detay', (b) => {
    const donem = b.sorgu.tamsayi('donem');
    const bordrolar = kisiselVeri(b.veri, b.kullanici.id).bordrolar;
    const bordro = bordrolar.find((x) => x.donem === donem);
    if (!bordro) return hatali('Bu döneme ait bordro bulunamadı.');
    if (!acilabilirMi(bordrolar, donem))
      return hatali('Güncel bordroyu görebilmek için geçmiş ayların bordrosunu onaylamanız gerekmektedir.');
    return basarili(
      bordro.satirlar.map((s) => ({ TIP: s.tip, ACIKLAMA: s.aciklama, TUTAR: s.tutar, ONAYLI_MI: bordro.onayli })),
    );
  }),

  rota('GET', 'bordro/liste', (b) => {
    const bordrolar = kisiselVeri(b.veri, b.kullanici.id).bordrolar;
    // ONAYLI_MI here says whether the period may be opened, while the same key in bordro/detay
    // carries the payslip's own approval. Months count from 1 and the name array from 0, hence
    // x.ay - 1.
    return basarili(
      bordrolar.map((x) => ({
        YIL: x.yil,
        AY: x.ay,
        DONEM: x.donem,
        AY_AD: AY_ADLARI[x.ay - 1],
        BRUT: x.brut,
        NET: x.net,
        ONAYLI_MI: acilabilirMi(bordrolar, x.donem),
      })),
    );
  }),

  rota('PATCH', 'bordro/onayla', (b) => {
    const donem = b.sorgu.tamsayi('donem');
    const bordrolar = kisiselVeri(b.veri, b.kullanici.id).bordrolar;
    const bordro = bordrolar.find((x) => x.donem === donem);
    if (!bordro) return hatali('Bu döneme ait bordro bulunamadı.');
    // A repeated approval is answered before the order check, so it gets its own message.
    if (bordro.onayli) return hatali('Bu bordro daha önce onaylanmış.');
    if (!acilabilirMi(bordrolar, donem)) return hatali('Önce geçmiş ayların bordrolarını onaylamanız gerekmektedir.');
    // This is what opens the following period, as acilabilirMi reads the same flag on the next
    // request.
    bordro.onayli = true;
    return basarili(null, 'Bordro onaylandı.');
  }),

  rota('GET', 'bordro/maas/grafik', (b) => basarili(kisiselVeri(b.veri, b.kullanici.id).maasGrafik)),

  rota('GET', 'bordro/maas/ozet', (b) => basarili(kisiselVeri(b.veri, b.kullanici.id).maasOzet)),
];
