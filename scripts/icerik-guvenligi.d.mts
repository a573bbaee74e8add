export interface GuvenlikAdresleri {
  /** The service's address. */
  readonly servis: string;
  /** The log service's address. */
  readonly log: string;
  /** The map tiles' address template ("{s}" stands for any sub-domain, "{z}/{x}/{y}" for the tile). */
  readonly harita: string;
}

/** The scheme and host (with port) of an address as a policy names it, or nothing. */
export function kaynakKokeni(adres: string): string | undefined;

/** The policy's text, directives separated by "; ". */
export function icerikGuvenligiPolitikasi(a: GuvenlikAdresleri): string;
