/// <reference types="vite/client" />

declare const __PAKET_ADI__: string;
declare const __PAKET_VERSIYON__: string;
declare const __PAKET_BUILD__: string;

/**
 * Merges with Vite's own interface of this name; fields are optional because a variable left unset
 * at build time reads as undefined.
 */
interface ImportMetaEnv {
  readonly VITE_SERVIS_ADRESI?: string;
  readonly VITE_MUSTERI?: string;
  readonly VITE_LOG_SERVIS_ADRESI?: string;
  readonly VITE_LOG_TOKEN?: string;
  readonly VITE_GELISTIRICI_MI?: string;
  readonly VITE_E2E?: string;
}
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
