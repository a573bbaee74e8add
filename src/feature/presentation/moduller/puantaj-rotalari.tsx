import { type RotaGrubu } from '@/product/navigation/app-router-tablosu';

/** Timesheets, gate report, personnel tracking, shifts, productivity, shuttle, meals and items. */
export function puantajRotalari(): RotaGrubu {
  return {};
}
