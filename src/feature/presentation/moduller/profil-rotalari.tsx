import { type RotaGrubu } from '@/product/navigation/app-router-tablosu';

/** Suggestions and complaints, the profile pages, settings and password change. */
export function profilRotalari(): RotaGrubu {
  return {};
}
