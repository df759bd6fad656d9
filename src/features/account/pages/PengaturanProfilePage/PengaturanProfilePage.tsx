/*
 * Edits the profile in one or two steps. Update sends all three fields, and the state after the
 * call decides what follows: a finished save opens the result page, while a sent code shows the
 * code step under the form. That step checks its digits through a second form action on the same
 * cubit, and a success there ends on the same result page. A refusal in either step raises an
 * alert and leaves the form as typed.
 */
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useCubit } from '@/core/CubitProvider';
import { useFormAction } from '@/core/useFormAction';
import { UserCubit } from '@/features/account/state/UserCubit';
import {
  UserFailed,
  UserPhoneCodeSent,
  type UserState,
  UserUpdateProfileSuccess,
} from '@/features/account/state/UserState';
import { NavigationService } from '@/navigation/NavigationService';
import { useRouteParams } from '@/navigation/useRouteParams';
import { BackAppBar } from '@/ui/components/BackAppBar';
import { BtnType } from '@/ui/components/BtnType';
import { BusyButton } from '@/ui/components/BusyButton';
import { TextFormCustom } from '@/ui/components/TextFormCustom';
import { palette } from '@/ui/theme/palette';
import { primaryColor } from '@/ui/theme/primaryColor';
import { space } from '@/ui/theme/space';

import { editableProfileFields } from './editableProfileFields';
import { PhoneCodeStep } from './PhoneCodeStep';

/** Name, e-mail and phone; what may change depends on how the account was registered. */
export function PengaturanProfilePage() {
  const { user } = useRouteParams('PengaturanProfilePage');
  const users = useCubit(UserCubit);
  // For example, "google" locks the e-mail and opens the phone, and "lumera" does the reverse. A
  // locked field is still part of the request, with its original value.
  const editable = editableProfileFields(user.daftar_melalui);
  // A new phone number waits for its code; `round` starts a fresh step after each resend.
  const [codeStep, setCodeStep] = useState<{ phone: string; message: string; round: number }>();
  // Missing values become empty texts, which keeps the inputs controlled. These defaults count
  // only when the form is created; a later change of user does not refill it.
  const { control, getValues } = useForm({
    defaultValues: { name: user.nama_user ?? '', email: user.email ?? '', phone: user.phone ?? '' },
  });

  const saved = (message: string) =>
    NavigationService.push('PengaturanStatePage', { message, then: 'profile' });
  const refused = (message: string) =>
    NavigationService.showAlert({ title: 'Failed', message, color: primaryColor });
  // Shared by both actions. A state that is not a UserFailed yields an empty text here, as it
  // carries no refusal to quote.
  const failure = (state: UserState) => (state instanceof UserFailed ? state.message : '');

  // Two different states count as success, because a save may be complete or may still wait for a
  // phone code. The state itself is handed on so that onSuccess can tell them apart.
  const { busy, submit } = useFormAction(users, {
    success: (state) =>
      state instanceof UserPhoneCodeSent || state instanceof UserUpdateProfileSuccess
        ? state
        : null,
    failure,
    fallback: 'Profil tidak dapat diperbarui',
    onSuccess: (state) => {
      if (state instanceof UserUpdateProfileSuccess) return saved(state.message);
      // Only UserPhoneCodeSent is left after the return above. The number is taken from the state,
      // not from the form, so later typing in the phone field does not change which number the
      // code is checked for.
      const { phone: sentTo, message } = state;
      // The first code gives round 1 (0 + 1), a resend gives 2. round is the key of the step, so
      // React mounts a new one and the old digits vanish.
      setCodeStep((step) => ({ phone: sentTo, message, round: (step?.round ?? 0) + 1 }));
    },
    onFailure: refused,
  });
  // Separate from the save so that its wait does not touch the Update button, and stricter: only a
  // finished update counts as success.
  const verification = useFormAction(users, {
    success: (state) => (state instanceof UserUpdateProfileSuccess ? state.message : null),
    failure,
    fallback: 'No. Handphone tidak dapat diverifikasi',
    onSuccess: saved,
    onFailure: refused,
  });

  // Sent as they stand: the backend says what it does not accept.
  const update = () => {
    // Read at call time. Resending a code runs this too, so it submits the whole form again with
    // any edits made since.
    const { name, email, phone } = getValues();
    return submit(() => users.setProfileUser(name, email, phone));
  };

  // The code step shows its own wait.
  const verifyPhone = (sentTo: string, code: string) =>
    verification.submit(() => users.verifyPhoneChange(sentTo, code), { spinner: false });

  return (
    <View style={styles.page}>
      <BackAppBar title="Update Profile" />
      <ScrollView contentContainerStyle={styles.form} role="main">
        <TextFormCustom control={control} name="name" label="Nama Lengkap" keyboard="name" />
        <TextFormCustom
          control={control}
          name="email"
          label="Email"
          keyboard="email"
          enabled={editable.email}
        />
        <TextFormCustom
          control={control}
          name="phone"
          label="No. Handphone"
          keyboard="phone"
          enabled={editable.phone}
        />
        <BusyButton
          busy={busy}
          title="Update"
          type={BtnType.btnPrimary}
          onPressed={() => void update()}
        />
        {codeStep && (
          <PhoneCodeStep
            key={codeStep.round}
            phone={codeStep.phone}
            message={codeStep.message}
            onVerify={(code) => verifyPhone(codeStep.phone, code)}
            onResend={() => void update()}
          />
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  form: { padding: space[16], gap: space[16] },
});
