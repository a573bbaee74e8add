import { type RotaTanimi } from './app-router';
import { type RotaGrubu } from './rota-tanimlari';
import { oturumRotalari } from '@/feature/presentation/_/oturum-rotalari';
import { izinBordroRotalari } from '@/feature/presentation/moduller/izin-bordro-rotalari';
import { puantajRotalari } from '@/feature/presentation/moduller/puantaj-rotalari';
import { icerikRotalari } from '@/feature/presentation/moduller/icerik-rotalari';
import { profilRotalari } from '@/feature/presentation/moduller/profil-rotalari';

/**
 * The route table of the root router: every page of every screen group, in group order. A route
 * named twice, or two routes on one path, make building it fail.
 */
export function rotaTablosu(): RotaTanimi[] {
  const gruplar: RotaGrubu[] = [
    oturumRotalari(),
    izinBordroRotalari(),
    puantajRotalari(),
    icerikRotalari(),
    profilRotalari(),
  ];
  const tablo = gruplar.flatMap((g) => Object.values(g));
  for (const [i, t] of tablo.entries()) {
    const onceki = tablo.slice(0, i).find((o) => o.ad === t.ad || o.yol === t.yol);
    if (onceki) throw new Error(`${t.ad} rotası ${onceki.ad} ile aynı ad ya da yolda.`);
  }
  return tablo;
}
