import { MivoBosMetin } from '@/mivolib/components/mivo-bos-metin';
import { MivoNavigationBar } from '@/mivolib/components/mivo-navigation-bar';
import { MivoScaffold } from '@/mivolib/components/mivo-scaffold';

/** A page that only says something: a screen that cannot be shown, with a way back. */
export function BilgiSayfasi({ baslik, metin }: { baslik: string; metin: string }) {
  return <MivoScaffold navigationBar={<MivoNavigationBar title={baslik} />} body={<MivoBosMetin metin={metin} />} />;
}

/** Shown for a route reached without the record it needs (for example "/duyuru-detay/abc"). */
export function BulunamadiView() {
  return <BilgiSayfasi baslik="" metin="Sayfa bulunamadı." />;
}
