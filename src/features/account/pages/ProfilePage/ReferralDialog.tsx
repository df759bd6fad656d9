/*
 * Sends a referral code and reports the outcome inside the dialog itself. The typed code goes from
 * the form through submit to the referral cubit, whose states are mapped to a message that both
 * callbacks put into the one status text. A success also refreshes the user's profile and starts
 * the timer that closes the dialog, while a refusal leaves it open for another try.
 */
import { useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Dialog } from 'react-native-paper';

import { useCubit } from '@/core/CubitProvider';
import { log } from '@/core/log';
import { useFormAction } from '@/core/useFormAction';
import { ReferralCubit } from '@/features/account/state/ReferralCubit';
import { ReferralInfoFailed, ReferralInfoLoaded } from '@/features/account/state/ReferralState';
import { UserCubit } from '@/features/account/state/UserCubit';
import { AppIcon } from '@/ui/components/AppIcon';
import { BtnType } from '@/ui/components/BtnType';
import { BusyButton } from '@/ui/components/BusyButton';
import { TextFormCustom } from '@/ui/components/TextFormCustom';
import { fonts } from '@/ui/theme/fonts';
import { palette } from '@/ui/theme/palette';
import { primaryColor } from '@/ui/theme/primaryColor';
import { space } from '@/ui/theme/space';
import { typeScale } from '@/ui/theme/typeScale';

export const REFERRAL_CLOSE_MS = 2000;

/** Amber for a refusal ("… tidak …"), teal otherwise, each dark enough to read on white. */
export function referralStatusColor(status: string): string {
  // The colour follows the wording, not which callback set it: the fallback "Kode referral tidak
  // terkirim" contains "tidak" and turns amber, while the initial empty status gets teal.
  return status.includes('tidak') ? palette.amberDark : palette.tealDark;
}

/** "Masukkan kode referral": the code is sent; on success the dialog closes after 2 s. */
export function ReferralDialog({ close }: { close: () => void }) {
  const referral = useCubit(ReferralCubit);
  const user = useCubit(UserCubit);
  const { control, getValues } = useForm({ defaultValues: { code: '' } });
  const [status, setStatus] = useState('');
  // Held in a ref because the timer must survive renders without causing one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels the pending close on unmount, so a dialog closed by hand within the two seconds
  // doesn't call close a second time later. With no timer started, clearing undefined does
  // nothing.
  useEffect(() => () => clearTimeout(timer.current), []);

  const { busy, submit } = useFormAction(referral, {
    success: (state) => (state instanceof ReferralInfoLoaded ? state.message : null),
    failure: (state) => (state instanceof ReferralInfoFailed ? state.message : ''),
    fallback: 'Kode referral tidak terkirim',
    onSuccess: (message) => {
      setStatus(message);
      // Not awaited: the refresh runs beside the close timer, and its failure is only logged, so
      // the success message stays on screen.
      user.getProfileUser().catch((error: unknown) => log.debug('profile', String(error)));
      timer.current = setTimeout(close, REFERRAL_CLOSE_MS);
    },
    onFailure: setStatus,
  });

  // Reads the field when the button is pressed and without handleSubmit, so no form validation
  // runs and an untouched field sends ''.
  const use = () => submit(() => referral.getReferralSave(getValues('code')));

  return (
    <>
      <View style={styles.titleRow}>
        <Dialog.Title style={styles.title}>Masukkan kode referral</Dialog.Title>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Tutup"
          onPress={close}
          style={styles.close}
        >
          <AppIcon name="close-circle" size={24} color={primaryColor} />
        </Pressable>
      </View>
      <Dialog.Content style={styles.content}>
        <TextFormCustom control={control} name="code" label="Kode Referral" />
        <Text
          style={[styles.status, { color: referralStatusColor(status) }]}
          accessibilityLiveRegion="polite"
          aria-live="polite"
        >
          {status}
        </Text>
        <BusyButton
          busy={busy}
          title="Pakai Referral"
          type={BtnType.btnPrimary}
          onPressed={() => void use()}
        />
      </Dialog.Content>
    </>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, fontFamily: fonts.semiBold, fontSize: typeScale.title },
  close: {
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: space[12],
  },
  content: { gap: space[12] },
  status: { fontFamily: fonts.regular, fontSize: typeScale.small, minHeight: 16 },
});
