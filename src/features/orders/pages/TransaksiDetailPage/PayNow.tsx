import { StyleSheet, Text, View } from 'react-native';

import type { PembayaranDetail } from '@/features/checkout';
import { timeLeftText } from '@/features/orders/pages/shared/live/payCountdown';
import { useTimeLeft } from '@/features/orders/pages/shared/live/useTimeLeft';
import { NavigationService } from '@/navigation/NavigationService';
import { BtnType } from '@/ui/components/BtnType';
import { ButtonCustom } from '@/ui/components/ButtonCustom';
import { wibMoment } from '@/ui/format/wibMoment';
import { fonts } from '@/ui/theme/fonts';
import { palette } from '@/ui/theme/palette';
import { space } from '@/ui/theme/space';
import { typeScale } from '@/ui/theme/typeScale';

/**
 * "Bayar Sekarang" and the time left to pay, for an order whose virtual account still waits.
 * The instructions open with the buttons they have after placing an order; their way back
 * returns to this detail.
 */
export function PayNow({
  pembayaran,
  deadlineMs,
}: {
  pembayaran: PembayaranDetail;
  deadlineMs: number;
}) {
  const left = useTimeLeft(deadlineMs);
  if (left <= 0) {
    return <Text style={styles.over}>Waktu pembayaran habis</Text>;
  }
  const open = () =>
    NavigationService.push('DetailPembayaran', {
      detail: pembayaran.toJson(),
      buttons: [
        { title: 'Pesan lumera lagi', type: BtnType.btnPrimary, tab: 0 },
        { title: 'Cek Status Pembayaran', type: BtnType.btnSecondary, tab: 2 },
      ],
      backToDetail: true,
    });
  return (
    <View style={styles.box}>
      {/* Two short lines rather than one long one, which wrapped mid-time on a narrow phone. */}
      <Text style={styles.left} numberOfLines={1}>
        {`Sisa waktu bayar ${timeLeftText(left)}`}
      </Text>
      <Text style={styles.deadline}>{`Bayar sebelum ${wibMoment(deadlineMs)}`}</Text>
      <ButtonCustom title="Bayar Sekarang" type={BtnType.btnPrimary} onPressed={open} />
    </View>
  );
}

/** The deadline of a payment that can still be made, or null when the reply gives none. */
export function payableDeadline(pembayaran: PembayaranDetail | null): number | null {
  if (pembayaran === null || pembayaran.time_epoch === null) return null;
  const number = pembayaran.kode_pembayaran;
  if (number === null || number === 'null' || number === '') return null;
  return pembayaran.time_epoch * 1000;
}

const styles = StyleSheet.create({
  box: { marginBottom: space[12], gap: space[4] },
  left: {
    fontSize: typeScale.body,
    fontFamily: fonts.semiBold,
    color: palette.black87,
    textAlign: 'center',
  },
  deadline: {
    fontSize: typeScale.small,
    fontFamily: fonts.regular,
    color: palette.grey700,
    textAlign: 'center',
    marginBottom: space[4],
  },
  over: {
    fontSize: typeScale.compact,
    fontFamily: fonts.medium,
    color: palette.grey700,
    textAlign: 'center',
    marginBottom: space[12],
  },
});
