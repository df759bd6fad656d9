/*
 * Registers a new account from a phone number and a repeated password. The field components bring
 * their own rules, so this page only wires them to one form and passes the valid values to the
 * auth cubit. The account form hook watches that cubit: a success leads on to the code page, a
 * refusal becomes an alert, and the button shows the busy flag meanwhile.
 */
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCubit } from '@/core/CubitProvider';
import { AppLogo } from '@/features/account/pages/shared/AppLogo';
import { AuthField } from '@/features/account/pages/shared/AuthField';
import { AuthSubmit } from '@/features/account/pages/shared/AuthSubmit';
import { PasswordPairFields } from '@/features/account/pages/shared/PasswordPairFields';
import { RoundBackButton } from '@/features/account/pages/shared/RoundBackButton';
import { useAccountForm } from '@/features/account/pages/shared/useAccountForm';
import { AuthCubit } from '@/features/account/state/AuthCubit';
import { AuthRegistSuccess } from '@/features/account/state/AuthState';
import { NavigationService } from '@/navigation/NavigationService';
import { palette } from '@/ui/theme/palette';
import { space } from '@/ui/theme/space';

interface RegistrasiForm {
  phone: string;
  password: string;
  /**
   * Compared with the password during validation and then dropped: the submit handler doesn't take
   * it.
   */
  repeat: string;
}

/** A new account: phone and password; the backend sends the code by SMS. */
export function RegistrasiPage() {
  const auth = useCubit(AuthCubit);
  // Any state other than a registration success maps to null, so it doesn't open the code page.
  // The registration flag tells that page which flow it was opened from.
  const { busy, submit } = useAccountForm(
    auth,
    (state) => (state instanceof AuthRegistSuccess ? state : null),
    ({ phone, password }) =>
      NavigationService.push('OTPPage', { phone, password, registration: true }),
  );
  // The names must match those the fields below use: "phone" is given here, while the pair
  // component fixes "password" and "repeat" itself.
  const { control, handleSubmit } = useForm<RegistrasiForm>({
    defaultValues: { phone: '', password: '', repeat: '' },
  });

  // For example, "abc" with "abd" stops at the mismatch message, while "abc" twice calls signUp
  // with the phone and "abc".
  const register = handleSubmit(({ phone, password }) =>
    submit(() => auth.signUp(phone, password)),
  );

  return (
    <SafeAreaView style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <RoundBackButton />
        <AppLogo />
        <AuthField
          control={control}
          name="phone"
          hint="No. Handphone"
          keyboard="phone"
          emptyMessage="No. Handphone wajib"
        />
        <PasswordPairFields
          control={control}
          hint="Password"
          repeatHint="Ulangi Password"
          emptyMessage="Password Wajib"
        />
        <AuthSubmit busy={busy} title="Register" onPressed={() => void register()} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { padding: space[20], paddingBottom: space[40] },
});
