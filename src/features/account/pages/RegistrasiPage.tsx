/*
 * Collects a phone number and a password typed twice, then signs the account up. Pressing the
 * button validates the fields first; only a valid form reaches the auth cubit through submit. When
 * the cubit's state becomes a registration success, the code page opens with the details it needs,
 * and refusals are shown by the shared account form hook.
 */
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCubit } from '@/core/CubitProvider';
import { AuthCubit } from '@/features/account/state/AuthCubit';
import { AuthRegistSuccess } from '@/features/account/state/AuthState';
import { NavigationService } from '@/navigation/NavigationService';
import { palette } from '@/ui/theme/palette';
import { space } from '@/ui/theme/space';

import { AppLogo } from './AppLogo';
import { AuthField } from './AuthField';
import { AuthSubmit } from './AuthSubmit';
import { PasswordPairFields } from './PasswordPairFields';
import { RoundBackButton } from './RoundBackButton';
import { useAccountForm } from './useAccountForm';

interface RegistrasiForm {
  phone: string;
  password: string;
  /**
   * Serves only the match check in the form and is never sent.
   */
  repeat: string;
}

/** A new account: phone and password; the backend sends the code by SMS. */
export function RegistrasiPage() {
  const auth = useCubit(AuthCubit);
  // The success mapper hands on the state itself, so the phone and password given to the code page
  // come from the cubit's result, not from whatever the fields hold by then.
  const { busy, submit } = useAccountForm(
    auth,
    (state) => (state instanceof AuthRegistSuccess ? state : null),
    ({ phone, password }) =>
      NavigationService.push('OTPPage', { phone, password, registration: true }),
  );
  // Empty strings keep the inputs controlled from the first render and let the empty check work on
  // untouched fields.
  const { control, handleSubmit } = useForm<RegistrasiForm>({
    defaultValues: { phone: '', password: '', repeat: '' },
  });

  // Runs only after every field rule has passed; otherwise the messages appear under the fields
  // and signUp isn't called.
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
