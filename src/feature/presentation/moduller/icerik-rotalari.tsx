import { type RotaGrubu } from '@/product/navigation/app-router-tablosu';

/** Announcements, news, instructions, contracts, surveys and job postings. */
export function icerikRotalari(): RotaGrubu {
  return {};
}
