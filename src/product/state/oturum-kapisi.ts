import { YerelDepo } from '@/core/store/yerel-depo';

/**
 * Whether the signed-in part of the app may be shown: open once a sign-in has passed every gate
 * (first password change, consent) and a token is stored; shut at sign-out and after a password
 * change. A stored token alone opens nothing: it is written before the gates are passed.
 */
class OturumKapisi {
  private acik = false;

  ac(): void {
    this.acik = true;
  }

  kapat(): void {
    this.acik = false;
  }

  get acikMi(): boolean {
    if (!this.acik) return false;
    try {
      const token = YerelDepo.box().get('token');
      return typeof token === 'string' && token !== '';
    } catch {
      return false;
    }
  }
}

export const oturumKapisi = new OturumKapisi();
