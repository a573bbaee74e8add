import { type MivoResponse } from '@/core/network/mivo-response';
import { type HavaDurumu } from '@/feature/domain/model/genel/hava-durumu';

let bekleyen: Promise<MivoResponse<HavaDurumu>> | undefined;

/**
 * Home's first request, sent by the sign-in as it hands over to the tab shell: the answer is on
 * its way while the shell and home are drawn, instead of being asked for once they are. A later
 * sign-in's replaces one never taken.
 */
export function anaSayfaIlkIsteginiGonder(cagri: () => Promise<MivoResponse<HavaDurumu>>): void {
  bekleyen = cagri();
}

/** The request sent ahead, once; nothing when none is waiting. */
export function anaSayfaIlkIsteginiAl(): Promise<MivoResponse<HavaDurumu>> | undefined {
  const istek = bekleyen;
  bekleyen = undefined;
  return istek;
}
