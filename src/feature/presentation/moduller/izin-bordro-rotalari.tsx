import { type RotaGrubu } from '@/product/navigation/app-router-tablosu';

/** Leave, payslips, salary and advances. */
export function izinBordroRotalari(): RotaGrubu {
  return {};
}
