import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCubit } from '@/core/CubitProvider';
import { AuthSubmit } from '@/features/account/pages/shared/AuthSubmit';
import { PasswordPairFields } from '@/features/account/pages/shared/PasswordPairFields';
import { RoundBackButton } from '@/features/account/pages/shared/RoundBackButton';
import { useAccountForm } from '@/features/account/pages/shared/useAccountForm';
import { UserCubit } from '@/features/account/state/UserCubit';
import { UserResetPasswordSuccess } from '@/features/account/state/UserState';
import { NavigationService } from '@/navigation/NavigationService';
import { useRouteParams } from '@/navigation/useRouteParams';
import { fonts } from '@/ui/theme/fonts';
import { palette } from '@/ui/theme/palette';
import { space } from '@/ui/theme/space';
import { typeScale } from '@/ui/theme/typeScale';

interface PasswordForm {
  password: string;
  repeat: string;
}

/**
 * The new password, twice. With a verified code it resets the password of `phone`; with an
 * empty code (from the settings) it changes the signed-in customer's password.
 */
export function ForgotPasswordFormPage() {
  const { phone, code } = useRouteParams('ForgotPasswordFormPage');
  const changeMode = code === '';
  const user = useCubit(UserCubit);
  const { busy, submit: send } = useAccountForm(
    user,
    (state) => (state instanceof UserResetPasswordSuccess ? state.message : null),
    (message) => NavigationService.push('PasswordStatePage', { message, signOut: changeMode }),
  );
  const { control, handleSubmit } = useForm<PasswordForm>({
    defaultValues: { password: '', repeat: '' },
  });

  const submit = handleSubmit(({ password }) =>
    send(() =>
      changeMode ? user.updatePassword(password) : user.resetPassword(code, password, phone),
    ),
  );

  return (
    <SafeAreaView style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <RoundBackButton onNothingBelow={() => NavigationService.replaceAll('LoginPage')} />
        <Text style={styles.heading}>Buat ulang kata sandi anda</Text>
        <PasswordPairFields
          control={control}
          hint="Kata sandi baru"
          repeatHint="Ketik Kata sandi baru"
          emptyMessage="Tidak boleh kosong"
        />
        <AuthSubmit busy={busy} title="Reset Password" onPressed={() => void submit()} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { padding: space[20] },
  heading: {
    fontFamily: fonts.semiBold,
    fontSize: typeScale.heading,
    color: palette.black87,
    marginTop: space[24],
    marginBottom: space[16],
  },
});
