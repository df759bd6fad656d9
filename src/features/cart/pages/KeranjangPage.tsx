/*
 * Shows only a placeholder tab titled "Keranjang", without any cart data.
 */
import { TabPlaceholder } from '../../../app/TabPlaceholder';

export function KeranjangPage() {
  return <TabPlaceholder title="Keranjang" />;
}
