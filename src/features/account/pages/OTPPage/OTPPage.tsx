/*
 * Collects a code digit by digit and sends it once it is complete. The route parameters decide
 * between two flows: a registration check through AuthCubit that ends on the main page, or a reset
 * check through UserCubit that passes the phone and code on to the password form. Both forms are
 * set up on each render, since hooks may not be called conditionally, and verify picks one.
 * Resending makes no request here; it goes back one screen.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCubit } from '@/core/CubitProvider';
import { CODE_LENGTH, CodeBoxes } from '@/features/account/pages/shared/CodeBoxes';
import { ResendCode } from '@/features/account/pages/shared/ResendCode';
import { RoundBackButton } from '@/features/account/pages/shared/RoundBackButton';
import { useAccountForm } from '@/features/account/pages/shared/useAccountForm';
import { AuthCubit } from '@/features/account/state/AuthCubit';
import { AuthSuccess } from '@/features/account/state/AuthState';
import { UserCubit } from '@/features/account/state/UserCubit';
import { UserOtpVerify } from '@/features/account/state/UserState';
import { NavigationService } from '@/navigation/NavigationService';
import { useRouteParams } from '@/navigation/useRouteParams';
import { labelText } from '@/ui/theme/labelText';
import { palette } from '@/ui/theme/palette';
import { space } from '@/ui/theme/space';
import { typeScale } from '@/ui/theme/typeScale';

/** The 4-digit SMS code: finishes a registration or continues a password reset. */
export function OTPPage() {
  // The password is used by the registration check only; the reset check needs just the phone and
  // the digits.
  const { phone, password, registration } = useRouteParams('OTPPage');
  const auth = useCubit(AuthCubit);
  const user = useCubit(UserCubit);
  const [code, setCode] = useState('');
  // The code boxes are the only control: a check shows no spinner, and a second one waits.
  const registrationCheck = useAccountForm(
    auth,
    (state) => (state instanceof AuthSuccess ? state : null),
    () => NavigationService.replaceAll('MainPage', { tab: 0 }),
  );
  // Has no success handler of its own: the next screen needs the digits, which are known only at
  // submit time, so verify passes the handler along.
  const resetCheck = useAccountForm(user, (state) =>
    state instanceof UserOtpVerify ? state : null,
  );

  const verify = (digits: string) =>
    registration
      ? registrationCheck.submit(() => auth.otpRegistVerify(phone, password, digits), {
          spinner: false,
        })
      : resetCheck.submit(() => user.getVerifyOTP(phone, digits), {
          spinner: false,
          onSuccess: () =>
            NavigationService.replaceAll('ForgotPasswordFormPage', { phone, code: digits }),
        });

  const onChange = (digits: string) => {
    setCode(digits);
    // Sends only on the step from incomplete to complete. code still holds the value of the last
    // render, so "123" to "1234" sends, and so does a paste of four digits into empty boxes, while
    // a change from one full code to another does not. After a refusal the user deletes a digit
    // and types again.
    if (digits.length === CODE_LENGTH && code.length < CODE_LENGTH) void verify(digits);
  };

  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.top}>
        <RoundBackButton />
      </View>
      <View style={styles.body}>
        <Text style={[labelText, styles.intro]}>
          {'Masukkan 4 digit kode verifikasi yang telah\nterkirim ke nomor handphone kamu'}
        </Text>
        <CodeBoxes value={code} onChange={onChange} />
      </View>
      <View style={styles.foot}>
        <ResendCode onResend={() => NavigationService.pop()} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  top: { padding: space[20] },
  body: { flex: 1, paddingHorizontal: space[20], justifyContent: 'center', gap: space[32] },
  intro: { textAlign: 'center', fontSize: typeScale.body },
  foot: { padding: space[20] },
});
