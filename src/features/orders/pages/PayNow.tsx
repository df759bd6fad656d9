import { StyleSheet, Text, View } from 'react-native';

import type { PembayaranDetail } from '@/features/checkout';
import { NavigationService } from '@/navigation/NavigationService';
import { BtnType } from '@/ui/components/BtnType';
import { ButtonCustom } from '@/ui/components/ButtonCustom';
import { wibMoment } from '@/ui/format/wibMoment';
import { fonts } from '@/ui/theme/fonts';
import { palette } from '@/ui/theme/palette';

import { timeLeftText } from './payCountdown';
import { useTimeLeft } from './useTimeLeft';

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
      <Text style={styles.deadline}>
        {`Bayar sebelum ${wibMoment(deadlineMs)} · sisa ${timeLeftText(left)}`}
      </Text>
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
  box: { marginBottom: 12, gap: 8 },
  deadline: { fontSize: 13, fontFamily: fonts.medium, color: palette.black87, textAlign: 'center' },
  over: {
    fontSize: 13,
    fontFamily: fonts.medium,
    color: palette.grey700,
    textAlign: 'center',
    marginBottom: 12,
  },
});
