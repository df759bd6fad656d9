import { StyleSheet, Text, View } from 'react-native';

import { BtnType } from '@/ui/components/BtnType';
import { ButtonCustom } from '@/ui/components/ButtonCustom';
import { fonts } from '@/ui/theme/fonts';
import { palette } from '@/ui/theme/palette';
import { space } from '@/ui/theme/space';
import { typeScale } from '@/ui/theme/typeScale';

import { countdownText, useOtpCountdown } from './useOtpCountdown';

export interface ResendCodeProps {
  /** Asks for a new code once the countdown has ended. */
  onResend: () => void;
}

/** The note and the countdown under a code field; the countdown starts when it appears. */
export function ResendCode({ onResend }: ResendCodeProps) {
  const { secondsLeft, text } = useOtpCountdown();
  return (
    <View style={styles.foot}>
      <Text style={styles.note}>
        Belum menerima kode sms?, kode sms bisa dikirim lagi hingga waktu ini berakhir.
      </Text>
      {secondsLeft > 0 ? (
        // Disabled until the time is up, and named from its first moment.
        <ButtonCustom title={text || countdownText(secondsLeft)} type={BtnType.btnSecondary} />
      ) : (
        <ButtonCustom title="Kirim Ulang" type={BtnType.btnPrimary} onPressed={onResend} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  foot: { gap: space[12] },
  note: {
    textAlign: 'center',
    fontSize: typeScale.small,
    color: palette.black54,
    fontFamily: fonts.regular,
  },
});
