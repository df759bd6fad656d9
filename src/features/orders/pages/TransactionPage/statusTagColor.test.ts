/*
 * Pins the colour `statusTagColor` returns for pairs of status and label, including pairs that
 * match two rules at once, so that a change in the rules' order fails a case.
 */
import { TransaksiStatus } from '@/features/orders/data/models/TransaksiStatus';
import { palette } from '@/ui/theme/palette';
import { primaryColor } from '@/ui/theme/primaryColor';

import { statusTagColor } from './statusTagColor';

describe('statusTagColor, first match in table order', () => {
  // `done` with "Proses" meets both the status and the label rule and must stay green, while
  // `cancel` with "Proses" must be teal and not grey900. The first column only names the case
  // through `%s`.
  it.each([
    ['done', TransaksiStatus.done, 'Selesai', palette.green],
    ['done labelled "Proses"', TransaksiStatus.done, 'Proses', palette.green],
    ['paid', TransaksiStatus.paid, 'Sudah Bayar', palette.amber],
    ['delivery labelled "Proses"', TransaksiStatus.delivery, 'Proses', palette.amber],
    ['unpaid labelled "Proses"', TransaksiStatus.unpaid, 'Proses', palette.teal],
    [
      'cancel labelled "Proses": the label test comes first',
      TransaksiStatus.cancel,
      'Proses',
      palette.teal,
    ],
    ['cancel', TransaksiStatus.cancel, 'Dibatalkan', palette.grey900],
    ['label "proses" differs in case', TransaksiStatus.cancel, 'proses', palette.grey900],
    ['unpaid', TransaksiStatus.unpaid, 'Belum Bayar', primaryColor],
    ['no label', TransaksiStatus.unpaid, null, primaryColor],
  ])('%s', (_, kind, label, colour) => {
    expect(statusTagColor(kind, label)).toBe(colour);
  });
});
