/*
 * Draws one transaction as a card that opens its detail screen when pressed. The transaction type
 * picks both the target route and the label of the amount, while the status text decides whether
 * the virtual account block is shown. The card keeps no state, so everything follows from the
 * transaction passed in. Copying the account number has a press area of its own inside the card
 * and answers with a snack bar.
 */
import * as Clipboard from 'expo-clipboard';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { detailRouteOf } from './detailRouteOf';
import { statusTagColor } from './statusTagColor';
import { NavigationService } from '../../../app/NavigationService';
import { log } from '../../../core/log';
import { AppIcon } from '../../../ui/AppIcon';
import { fonts } from '../../../ui/fonts';
import { palette } from '../../../ui/palette';
import type { Transaction } from '../data/models/Transaction';

/**
 * A refused clipboard write is caught here and turned into a message, so the caller can drop the
 * promise with `void` without leaving that rejection unhandled.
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
  // These two types are labelled 'Total Bayar'; any other type, null included, reads 'Total
  // Belanja'.
  const paying = t.transaction_type === 'saldo' || t.transaction_type === 'paylater';
  // Matched against the exact status text, capitals included. If that wording changes, the account
  // block disappears from unpaid cards, so the two must change together.
  const unpaid = t.transaction_status === 'Belum Bayar';
  // The detail route needs an id, so a card without one ignores the press.
  const open = () => {
    if (t.transaction_id === null) return;
    NavigationService.push(detailRouteOf(t.transaction_type), { trxId: t.transaction_id });
  };
  return (
    <Pressable accessibilityRole="button" onPress={open} style={styles.card}>
      <View style={styles.row}>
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
      <View style={[styles.row, styles.gap]}>
        <View style={styles.grow}>
          <Text style={styles.label}>{paying ? 'Total Bayar' : 'Total Belanja'}</Text>
          <Text style={styles.value}>Rp. {t.total_belanja ?? '0'}</Text>
        </View>
        {unpaid && (
          <View style={styles.va}>
            <Text style={styles.label}>Nomor Virtual Account</Text>
            <View style={styles.vaRow}>
              <Text style={styles.value}>{t.kode_pembayaran ?? '-'}</Text>
              {t.kode_pembayaran !== null && t.kode_pembayaran !== '' && (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Salin"
                  hitSlop={8}
                  onPress={() => void copy(t.kode_pembayaran ?? '')}
                  style={styles.copy}
                >
                  <AppIcon name="content-copy" size={12} color={palette.grey700} />
                </Pressable>
              )}
            </View>
          </View>
        )}
      </View>
      <View style={[styles.row, styles.gap]}>
        <View
          style={[
            styles.tag,
            { backgroundColor: statusTagColor(t.transaction_code, t.transaction_status) },
          ]}
        >
          <Text style={styles.tagText}>{t.transaction_status ?? ''}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The copy icon is 12 wide with 2 of padding on each side, a box of 16; the hitSlop of 8 per side
 * widens the touch area to about 32 where hit slop is supported.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.grey300,
    borderRadius: 10,
    padding: 10,
    marginBottom: 16,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  gap: { marginTop: 8 },
  grow: { flex: 1 },
  label: { fontSize: 12, fontFamily: fonts.bold, color: palette.grey800, letterSpacing: 0.5 },
  value: { fontSize: 10, fontFamily: fonts.bold, color: palette.grey800, letterSpacing: 0.5 },
  tag: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2 },
  tagText: { fontSize: 10, fontFamily: fonts.semiBold, color: palette.white, letterSpacing: 0.5 },
  va: { alignItems: 'flex-end' },
  vaRow: { flexDirection: 'row', alignItems: 'center' },
  copy: { marginLeft: 6, padding: 2, borderRadius: 4, backgroundColor: palette.grey200 },
});
