import { TransaksiStatus } from '@/features/orders/data/models/TransaksiStatus';
import { palette } from '@/ui/theme/palette';
import { primaryColor } from '@/ui/theme/primaryColor';

/** The status tag's colour: the first matching row wins, so a "Proses" label beats `cancel`. */
export function statusTagColor(kind: TransaksiStatus | null, label: string | null): string {
  if (kind === TransaksiStatus.done) return palette.green;
  if (kind === TransaksiStatus.paid || kind === TransaksiStatus.delivery) return palette.amber;
  if (label === 'Proses') return palette.teal;
  if (kind === TransaksiStatus.cancel) return palette.grey900;
  return primaryColor;
}
