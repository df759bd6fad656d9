import { useForm } from 'react-hook-form';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCubit } from '@/core/CubitProvider';
import { AppLogo } from '@/features/account/pages/shared/AppLogo';
import { AuthField } from '@/features/account/pages/shared/AuthField';
import { RoundBackButton } from '@/features/account/pages/shared/RoundBackButton';
import { useAccountForm } from '@/features/account/pages/shared/useAccountForm';
import { AuthCubit } from '@/features/account/state/AuthCubit';
import { AuthSuccess } from '@/features/account/state/AuthState';
import { NavigationService } from '@/navigation/NavigationService';
import { BtnType } from '@/ui/components/BtnType';
import { ButtonCustom } from '@/ui/components/ButtonCustom';
import { loadingIndicatorBounce } from '@/ui/components/LoadingIndicatorBounce';
import { fonts } from '@/ui/theme/fonts';
import { palette } from '@/ui/theme/palette';
import { space } from '@/ui/theme/space';
import { typeScale } from '@/ui/theme/typeScale';

import { SocialButtons } from './SocialButtons';

interface LoginForm {
  phone: string;
  password: string;
}

/** Sign-in with phone and password, or with Google, Facebook and (on iOS) Apple. */
export function LoginPage() {
  const auth = useCubit(AuthCubit);
  const { busy, submit } = useAccountForm(
    auth,
    (state) => (state instanceof AuthSuccess ? state : null),
    () => NavigationService.replaceAll('MainPage', { tab: 4 }),
  );
  const { control, handleSubmit } = useForm<LoginForm>({
    defaultValues: { phone: '08', password: '' },
  });

  const login = handleSubmit((form) => submit(() => auth.signIn(form.phone, form.password)));

  return (
    <SafeAreaView style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <RoundBackButton
          onNothingBelow={() => NavigationService.replaceAll('MainPage', { tab: 0 })}
        />
        <AppLogo />
        <AuthField
          control={control}
          name="phone"
          hint="No. Handphone"
          keyboard="phone"
          emptyMessage="No. Handphone tidak boleh kosong"
        />
        <AuthField
          control={control}
          name="password"
          hint="Password"
          secure
          emptyMessage="Password wajib"
          onSubmit={() => void login()}
        />
        {/* A button, not a link: a link without an address cannot be opened from the keyboard. */}
        <Pressable
          accessibilityRole="button"
          onPress={() => NavigationService.push('ForgotPasswordPage')}
          style={styles.forgot}
        >
          <Text style={styles.forgotText}>Lupa Password</Text>
        </Pressable>
        <View style={styles.actions}>
          {busy ? (
            <View style={styles.spinner}>{loadingIndicatorBounce()}</View>
          ) : (
            <ButtonCustom title="Login" type={BtnType.btnPrimary} onPressed={() => void login()} />
          )}
          <ButtonCustom
            title="Daftar Akun"
            type={BtnType.btnSecondary}
            onPressed={() => NavigationService.push('RegistrasiPage')}
          />
        </View>
        <SocialButtons
          onGoogle={() => void submit(() => auth.googleSignIn())}
          onFacebook={() => void submit(() => auth.facebookSignIn(), { spinner: false })}
          onApple={() => void submit(() => auth.appleSignIn())}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { padding: space[20], paddingBottom: space[40] },
  forgot: { alignSelf: 'flex-end', marginBottom: space[16] },
  forgotText: { color: palette.grey600, fontFamily: fonts.bold, fontSize: typeScale.compact },
  actions: { gap: space[12] },
  spinner: { height: 38, alignItems: 'center', justifyContent: 'center' },
});
