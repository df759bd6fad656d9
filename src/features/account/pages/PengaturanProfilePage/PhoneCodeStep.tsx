/*
 * Shows four code boxes and passes a complete code to the parent, which does the actual check. The
 * digits live here, so a new mount, as after a resend, starts empty.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CODE_LENGTH, CodeBoxes } from '@/features/account/pages/shared/CodeBoxes';
import { ResendCode } from '@/features/account/pages/shared/ResendCode';
import { labelText } from '@/ui/theme/labelText';
import { space } from '@/ui/theme/space';
import { typeScale } from '@/ui/theme/typeScale';

export interface PhoneCodeStepProps {
  /** The number the code was sent to. */
  phone: string;
  /** What the save answered about the code. */
  message: string;
  /**
   * The promise should settle only when the check is over, because it decides when the next code
   * may be sent.
   */
  onVerify: (code: string) => Promise<void>;
  onResend: () => void;
}

/** The code sent to a new phone number, under the profile form; the fourth digit sends it. */
export function PhoneCodeStep({ phone, message, onVerify, onResend }: PhoneCodeStepProps) {
  const [code, setCode] = useState('');
  // A ref, not state: it changes at once, so a second change before the next render already sees
  // it.
  const checking = useRef(false);

  const onChange = (digits: string) => {
    setCode(digits);
    // Sends only when the code grows to full length. "123" to "1234" goes out; swapping a digit in
    // a full code does not, and neither does anything while a check is running.
    if (digits.length < CODE_LENGTH || code.length === CODE_LENGTH || checking.current) return;
    checking.current = true;
    // finally runs for a success and a failure alike, so a refused code does not block the next
    // try.
    void onVerify(digits).finally(() => {
      checking.current = false;
    });
  };

  return (
    <View style={styles.step} role="group" aria-label="Verifikasi No. Handphone">
      <Text style={[labelText, styles.intro]}>
        {`Masukkan 4 digit kode verifikasi yang telah terkirim ke ${phone}`}
      </Text>
      {message !== '' && <Text style={[labelText, styles.message]}>{message}</Text>}
      <CodeBoxes value={code} onChange={onChange} />
      <ResendCode onResend={onResend} />
    </View>
  );
}

const styles = StyleSheet.create({
  step: { gap: space[20], paddingTop: space[8] },
  intro: { textAlign: 'center', fontSize: typeScale.body },
  message: { textAlign: 'center', fontSize: typeScale.small },
});
