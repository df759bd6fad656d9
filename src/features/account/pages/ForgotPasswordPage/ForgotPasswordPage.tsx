import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCubit } from '@/core/CubitProvider';
import { AuthField } from '@/features/account/pages/shared/AuthField';
import { AuthSubmit } from '@/features/account/pages/shared/AuthSubmit';
import { RoundBackButton } from '@/features/account/pages/shared/RoundBackButton';
import { useAccountForm } from '@/features/account/pages/shared/useAccountForm';
import { UserCubit } from '@/features/account/state/UserCubit';
import { UserOtpSended } from '@/features/account/state/UserState';
import { NavigationService } from '@/navigation/NavigationService';
import { labelText } from '@/ui/theme/labelText';
import { palette } from '@/ui/theme/palette';
import { space } from '@/ui/theme/space';
import { typeScale } from '@/ui/theme/typeScale';

/** The start of a password reset: the registered phone number gets a code by SMS. */
export function ForgotPasswordPage() {
  const user = useCubit(UserCubit);
  const { busy, submit } = useAccountForm(user, (state) =>
    state instanceof UserOtpSended ? state : null,
  );
  const { control, handleSubmit } = useForm<{ phone: string }>({ defaultValues: { phone: '' } });

  const getCode = handleSubmit(({ phone }) =>
    submit(() => user.getOtpPassword(phone), {
      onSuccess: () =>
        NavigationService.push('OTPPage', { phone, password: '', registration: false }),
    }),
  );

  return (
    <SafeAreaView style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <RoundBackButton filled />
        <Text style={[labelText, styles.intro]}>
          Masukan nomor handphone yang telah didaftarkan sebelumnya
        </Text>
        <AuthField
          control={control}
          name="phone"
          hint="contoh 081234456789"
          keyboard="phone"
          emptyMessage="No. Handphone tujuan kosong"
        />
        <AuthSubmit busy={busy} title="Dapatkan Kode" onPressed={() => void getCode()} />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { padding: space[20] },
  intro: { fontSize: typeScale.body, marginTop: space[24], marginBottom: space[16] },
});
