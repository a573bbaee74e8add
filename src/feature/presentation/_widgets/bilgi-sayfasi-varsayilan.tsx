/*
 * Offers `BilgiSayfasi` as a default export for importers that need one.
 */
import { BilgiSayfasi } from './bilgi-sayfasi';

export default BilgiSayfasi;
