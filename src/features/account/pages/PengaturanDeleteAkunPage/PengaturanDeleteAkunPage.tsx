/*
 * Shows a reason field and one button that asks the backend to delete the account. The press goes
 * through submit, which reads the cubit's state after the call and takes one of two ways: a
 * success starts the sign-out and opens the result page, a refusal raises an alert and leaves the
 * form as it was.
 */
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useCubit } from '@/core/CubitProvider';
import { log } from '@/core/log';
import { useFormAction } from '@/core/useFormAction';
import { AuthCubit } from '@/features/account/state/AuthCubit';
import { UserCubit } from '@/features/account/state/UserCubit';
import { UserAkunDeleted, UserFailed } from '@/features/account/state/UserState';
import { NavigationService } from '@/navigation/NavigationService';
import { BackAppBar } from '@/ui/components/BackAppBar';
import { BtnType } from '@/ui/components/BtnType';
import { BusyButton } from '@/ui/components/BusyButton';
import { TextFormCustom } from '@/ui/components/TextFormCustom';
import { palette } from '@/ui/theme/palette';
import { primaryColor } from '@/ui/theme/primaryColor';
import { space } from '@/ui/theme/space';

/**
 * Deletes the account, with an optional reason. The outcome is read from the state once the
 * call is over: a second refusal with the same words publishes nothing new, and a screen that
 * waited for it would stay busy.
 */
export function PengaturanDeleteAkunPage() {
  const users = useCubit(UserCubit);
  const auth = useCubit(AuthCubit);
  const { busy, submit } = useFormAction(users, {
    success: (state) => (state instanceof UserAkunDeleted ? state.message : null),
    failure: (state) => (state instanceof UserFailed ? state.message : ''),
    fallback: 'Akun tidak dapat dihapus',
    // The result page opens without waiting for the sign-out, so a slow or failed logout cannot
    // hold back the news that the account is gone. The catch keeps a failure from becoming an
    // unhandled rejection; it is only logged.
    onSuccess: (message) => {
      auth.logout().catch((error: unknown) => log.debug('logout failed', String(error)));
      NavigationService.push('PengaturanStatePage', { message, then: 'home' });
    },
    // The user stays on this page, with the typed reason still in the form, and can press again.
    onFailure: (message) =>
      NavigationService.showAlert({ title: 'Gagal', message, color: primaryColor }),
  });
  const { control, getValues } = useForm({ defaultValues: { reason: '' } });

  // Reads the reason at the moment of the press, so typing needs no state here. The field has no
  // rule attached: a blank reason is sent as it is.
  const remove = () => submit(() => users.deleteAkun(getValues('reason')));

  return (
    <View style={styles.page}>
      <BackAppBar title="Hapus Akun" />
      <ScrollView contentContainerStyle={styles.form} role="main">
        <TextFormCustom
          control={control}
          name="reason"
          label="Alasan Hapus Akun"
          hint="Tuliskan alasan"
          lines={3}
        />
        <BusyButton
          busy={busy}
          title="Hapus Akun"
          type={BtnType.btnPrimary}
          onPressed={() => void remove()}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  form: { padding: space[16], gap: space[16] },
});
