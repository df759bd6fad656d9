/*
 * Draws one transaction as a card that works as a single button, with a separate copy button for
 * the account number. The component first derives its texts from the transaction, then uses them
 * twice: joined into one accessibility label for the card's button, and laid out as visible text
 * hidden from screen readers. A press on the card pushes the detail route chosen by transaction
 * type, while the copy button writes to the clipboard and reports the outcome in a snack bar.
 */
import * as Clipboard from 'expo-clipboard';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { log } from '@/core/log';
import type { Transaction } from '@/features/orders/data/models/Transaction';
import { detailRouteOf } from '@/features/orders/pages/shared/live/detailRouteOf';
import { NavigationService } from '@/navigation/NavigationService';
import { AppIcon } from '@/ui/components/AppIcon';
import { longDay } from '@/ui/format/longDay';
import { fonts } from '@/ui/theme/fonts';
import { palette } from '@/ui/theme/palette';
import { space } from '@/ui/theme/space';
import { typeScale } from '@/ui/theme/typeScale';

import { statusTagColor } from './statusTagColor';

/**
 * The caller discards the promise with void, so a refused clipboard write has to be caught here.
 * Both outcomes end in a snack bar, and the success text waits until the write has resolved.
 */
async function copy(code: string): Promise<void> {
  try {
    await Clipboard.setStringAsync(code);
    NavigationService.showSnackBar('Virtual account berhasil di salin');
  } catch (error) {
    log.debug('clipboard refused', String(error));
    NavigationService.showSnackBar('Virtual account gagal di salin');
  }
}

/** One transaction of the tab: number, date, method, amount, the VA while unpaid, status. */
export function ItemTransaction({ transaction: t }: { transaction: Transaction }) {
  // Chooses the amount's wording and nothing else; the detail route is worked out from the type
  // separately.
  const paying = t.transaction_type === 'saldo' || t.transaction_type === 'paylater';
  // Tests the status text, not transaction_code. A status worded differently hides the account
  // number and with it the copy button.
  const unpaid = t.transaction_status === 'Belum Bayar';
  // Without an id there is no detail to ask for, so a press on such a card does nothing.
  const open = () => {
    if (t.transaction_id === null) return;
    NavigationService.push(detailRouteOf(t.transaction_type), { trxId: t.transaction_id });
  };
  const amountLabel = paying ? 'Total Bayar' : 'Total Belanja';
  // A QRIS code has no number to transfer to: it is scanned from the payment's detail.
  const va = unpaid && t.payment_method !== 'QRIS' ? (t.kode_pembayaran ?? '-') : null;
  // longDay gives null for text it can't read as a date, so '2027-01-05' yields "Kiriman
  // berikutnya Selasa, 5 Januari 2027" while 'besok' yields no line at all.
  const nextDay = t.tgl_kirim_berikutnya === null ? null : longDay(t.tgl_kirim_berikutnya);
  const next = nextDay === null ? null : `Kiriman berikutnya ${nextDay}`;
  // filter(Boolean) drops null and empty parts, so no stray commas are read out. A paid order R1
  // becomes "Transaksi #R1, 20 December 2026, Virtual Account, Total Belanja Rp. 54.000, Selesai".
  // A fact added to the card's visible text belongs here too, because that text is hidden from
  // screen readers.
  const label = [
    `Transaksi #${t.transaction_id ?? '-'}`,
    t.transaction_tgl,
    t.payment_method,
    `${amountLabel} Rp. ${t.total_belanja ?? '0'}`,
    va === null ? null : `Nomor Virtual Account ${va}`,
    t.transaction_status,
    next,
  ]
    .filter(Boolean)
    .join(', ');
  // The '-' shown for a missing number is not worth copying, and neither is an empty one. When
  // this is true, va equals kode_pembayaran, so copy(va) writes the real number. The containers
  // around the copy button are left without HIDDEN, which covers whole subtrees and would hide the
  // button too; their texts are hidden one by one instead.
  const canCopy = va !== null && t.kode_pembayaran !== null && t.kode_pembayaran !== '';

  // The card's own button lies under its content, beside the copy button rather than around it.
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={open}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.content}>
        <View style={[styles.row, styles.still]} {...HIDDEN}>
          <View style={styles.grow}>
            <Text style={styles.label}>#{t.transaction_id ?? '-'}</Text>
            <Text style={styles.value}>{t.transaction_tgl ?? ''}</Text>
          </View>
          {t.payment_method !== null && t.payment_method !== '' && (
            <View style={[styles.tag, { backgroundColor: palette.green }]}>
              <Text style={styles.tagText}>{t.payment_method}</Text>
            </View>
          )}
        </View>
        <View style={[styles.row, styles.gap, styles.through]}>
          <View style={[styles.grow, styles.still]} {...HIDDEN}>
            <Text style={styles.label}>{amountLabel}</Text>
            <Text style={styles.value}>Rp. {t.total_belanja ?? '0'}</Text>
          </View>
          {va !== null && (
            <View style={[styles.va, styles.through]}>
              <Text style={[styles.label, styles.still]} {...HIDDEN}>
                Nomor Virtual Account
              </Text>
              <View style={[styles.vaRow, styles.through]}>
                <Text style={[styles.value, styles.still]} {...HIDDEN}>
                  {va}
                </Text>
                {canCopy && (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={`Salin ${va}`}
                    onPress={() => void copy(va)}
                    style={styles.copy}
                  >
                    <View style={styles.copyFace}>
                      <AppIcon name="content-copy" size={12} color={palette.grey700} />
                    </View>
                  </Pressable>
                )}
              </View>
            </View>
          )}
        </View>
        <View style={[styles.row, styles.gap, styles.still]} {...HIDDEN}>
          <View
            style={[
              styles.tag,
              { backgroundColor: statusTagColor(t.transaction_code, t.transaction_status) },
            ]}
          >
            <Text style={styles.tagText}>{t.transaction_status ?? ''}</Text>
          </View>
        </View>
        {next !== null && (
          <Text style={[styles.value, styles.gap, styles.still]} {...HIDDEN}>
            {next}
          </Text>
        )}
      </View>
    </View>
  );
}

/** Read out through the card's own label. */
const HIDDEN = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/**
 * Touch handling rests on two pointerEvents values. 'box-none' makes a container itself ignore
 * touches but leaves its children reachable, so the ancestors of the copy button need it; 'none'
 * shuts out a whole subtree and suits the plain texts. Giving an ancestor of the copy button
 * 'none' would disable that button, and leaving a text at the default would block the card's press
 * there. The negative vertical margin on copy takes back part of the height its 24 px box would
 * add to the row.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.grey300,
    borderRadius: 10,
    padding: space[10],
    marginBottom: space[16],
  },
  // Taps anywhere but on the copy button fall through to the card's button beneath.
  content: { pointerEvents: 'box-none' },
  through: { pointerEvents: 'box-none' },
  still: { pointerEvents: 'none' },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  gap: { marginTop: space[8] },
  grow: { flex: 1 },
  label: {
    fontSize: typeScale.small,
    fontFamily: fonts.bold,
    color: palette.grey800,
    letterSpacing: 0.5,
  },
  value: {
    fontSize: typeScale.micro,
    fontFamily: fonts.bold,
    color: palette.grey800,
    letterSpacing: 0.5,
  },
  tag: { borderRadius: 4, paddingHorizontal: space[8], paddingVertical: space[2] },
  tagText: {
    fontSize: typeScale.micro,
    fontFamily: fonts.semiBold,
    color: palette.white,
    letterSpacing: 0.5,
  },
  va: { alignItems: 'flex-end' },
  vaRow: { flexDirection: 'row', alignItems: 'center' },
  // The web has no hit slop: the box itself is 24 px around the small grey face.
  copy: {
    marginLeft: space[2],
    marginVertical: -space[4],
    minWidth: 24,
    minHeight: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  copyFace: { padding: space[2], borderRadius: 4, backgroundColor: palette.grey200 },
});
