import { TabPlaceholder } from '../../../app/TabPlaceholder';

export function TransactionPage() {
  return <TabPlaceholder title="Transaksi" />;
}
