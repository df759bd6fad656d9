/*
 * Draws a QRIS payment and settles whether its code may still be scanned. Two sources feed that
 * decision: the `standing` passed in by the page and a countdown kept here, and either one can end
 * the waiting. The total is shown in every case, while the code, deadline, save button and steps
 * appear only during the wait. QrCode and useSaveQr share `svgRef`, so an image can be saved only
 * while the code is mounted.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { PembayaranDetail } from '@/features/checkout';
import { timeLeftText } from '@/features/orders/pages/shared/live/payCountdown';
import { useTimeLeft } from '@/features/orders/pages/shared/live/useTimeLeft';
import { BtnType } from '@/ui/components/BtnType';
import { ButtonCustom } from '@/ui/components/ButtonCustom';
import { QrCode } from '@/ui/components/QrCode';
import { fonts } from '@/ui/theme/fonts';
import { palette } from '@/ui/theme/palette';
import { primaryColor } from '@/ui/theme/primaryColor';
import { space } from '@/ui/theme/space';
import { typeScale } from '@/ui/theme/typeScale';

import { qrisSteps } from './qrisSteps';
import { useSaveQr } from './useSaveQr';

/** Where the payment stands as the screen last learnt it. */
export type QrisStanding = 'waiting' | 'paid' | 'expired';

/**
 * A deadline in milliseconds too far off to be reached: a payment without `time_epoch` runs out
 * only when `standing` says so.
 */
const NO_DEADLINE = Number.MAX_SAFE_INTEGER;

/**
 * A QRIS payment: while it waits, the code to scan, the amount, the deadline with the time left,
 * "Simpan QR" and the steps; once paid or run out, only that, and nothing left to scan.
 */
export function QrisPanel({
  detail,
  payload,
  standing,
}: {
  detail: PembayaranDetail;
  /**
   * Handed over apart from `detail` because the page has already ruled out a null `qris`, so no
   * null check is needed here.
   */
  payload: string;
  standing: QrisStanding;
}) {
  const { width } = useWindowDimensions();
  // `time_epoch` is in seconds and the hook is given milliseconds: 1700000000 becomes
  // 1700000000000. Hooks may not be called conditionally, so a missing deadline is replaced by a
  // value instead of skipping the call.
  const left = useTimeLeft(detail.time_epoch === null ? NO_DEADLINE : detail.time_epoch * 1000);
  // The transaction id keeps the saved images apart: 'TRX-1' gives 'QRIS-TRX-1.png', and a null id
  // gives 'QRIS-lumera.png'.
  const { svgRef, busy, save } = useSaveQr(`QRIS-${detail.trx_id ?? 'lumera'}.png`);
  const total = detail.total_pembayaran ?? '';
  // The clock may overrule only 'waiting'. With `left` at 0, 'waiting' turns into 'expired' but
  // 'paid' stays 'paid', and a payment confirmed after the local deadline still switches the
  // notice to paid.
  const now = standing === 'waiting' && left <= 0 ? 'expired' : standing;

  // The code is at most 320 wide and otherwise leaves 40 of the window free: a width of 340 gives
  // 300, a width of 400 gives 320. While a save is running the button has no handler, so a second
  // press does nothing.
  return (
    <View style={styles.panel}>
      {now === 'waiting' ? (
        <View style={styles.code}>
          <QrCode
            payload={payload}
            size={Math.min(width - 40, 320)}
            svgRef={svgRef}
            accessibilityLabel={`Kode QR QRIS untuk membayar Rp. ${total}`}
          />
        </View>
      ) : (
        <Text accessibilityRole="alert" style={styles.gone}>
          {now === 'paid'
            ? 'Pembayaran sudah kami terima. Kode QR ini tidak perlu dipindai lagi.'
            : 'Waktu pembayaran habis. Kode QR ini sudah tidak bisa dipakai.'}
        </Text>
      )}
      <Text style={styles.label}>Total Pembayaran</Text>
      <Text style={styles.big}>{`Rp. ${total}`}</Text>
      {now === 'waiting' ? (
        <>
          <Text style={styles.label}>Batas akhir pembayaran</Text>
          <Text style={styles.value}>{detail.batas_pembayaran ?? ''}</Text>
          {detail.time_epoch === null ? null : (
            <Text style={styles.value}>{`Sisa waktu ${timeLeftText(left)}`}</Text>
          )}
          <View style={styles.save}>
            <ButtonCustom
              title="Simpan QR"
              type={BtnType.btnSecondary}
              onPressed={busy ? undefined : () => void save()}
            />
          </View>
          <Text accessibilityRole="header" style={styles.heading}>
            Cara bayar dengan QRIS
          </Text>
          {qrisSteps(total).map((step, i) => (
            <Text key={step} style={styles.step}>{`${i + 1}. ${step}`}</Text>
          ))}
        </>
      ) : null}
    </View>
  );
}

/**
 * `gone` and `code` never appear together; the notice's vertical margin holds the gap where the
 * code's padding was.
 */
const styles = StyleSheet.create({
  panel: { marginTop: space[12] },
  code: { alignItems: 'center', paddingVertical: space[8], backgroundColor: palette.white },
  gone: {
    fontSize: typeScale.body,
    fontFamily: fonts.medium,
    color: palette.black87,
    textAlign: 'center',
    marginVertical: space[16],
  },
  label: {
    fontSize: typeScale.small,
    fontFamily: fonts.regular,
    color: palette.grey700,
    marginTop: space[14],
  },
  value: { fontSize: typeScale.body, fontFamily: fonts.medium, color: palette.black87 },
  big: { fontSize: typeScale.headline, fontFamily: fonts.bold, color: palette.black87 },
  save: { marginTop: space[16] },
  heading: {
    fontSize: typeScale.body,
    fontFamily: fonts.semiBold,
    color: primaryColor,
    marginTop: space[20],
  },
  step: {
    fontSize: typeScale.compact,
    fontFamily: fonts.regular,
    color: palette.black87,
    marginTop: space[6],
  },
});
