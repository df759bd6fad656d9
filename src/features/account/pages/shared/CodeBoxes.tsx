import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { digitsOnly } from '@/ui/format/digitsOnly';
import { fonts } from '@/ui/theme/fonts';
import { palette } from '@/ui/theme/palette';
import { primaryColor } from '@/ui/theme/primaryColor';
import { space } from '@/ui/theme/space';
import { typeScale } from '@/ui/theme/typeScale';

export const CODE_LENGTH = 4;

/** Darker than the boxes' red, so the focused one stands out from them and from the page. */
const FOCUS_RING = '#1E3C57';

export interface CodeBoxesProps {
  value: string;
  onChange: (digits: string) => void;
}

/**
 * Four round digit boxes over one invisible text field, which takes the typing and pasting;
 * only digits are kept, at most four. No automatic reading of incoming SMS.
 */
export function CodeBoxes({ value, onChange }: CodeBoxesProps) {
  const [focused, setFocused] = useState(false);
  // The field itself is invisible: while it has focus, the box the next digit goes to shows it.
  const next = Math.min(value.length, CODE_LENGTH - 1);
  return (
    <View style={styles.row}>
      {Array.from({ length: CODE_LENGTH }, (_, i) => (
        <View
          key={i}
          style={[styles.box, focused && i === next && styles.current]}
          testID={`code-box-${i}`}
        >
          <Text style={styles.digit}>{value[i] ?? ''}</Text>
        </View>
      ))}
      <TextInput
        accessibilityLabel="Kode verifikasi"
        value={value}
        onChangeText={(text) => onChange(digitsOnly(text).slice(0, CODE_LENGTH))}
        keyboardType="number-pad"
        inputMode="numeric"
        autoComplete="off"
        textContentType="none"
        importantForAutofill="no"
        maxLength={CODE_LENGTH}
        autoFocus
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        caretHidden
        selectTextOnFocus={false}
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: space[16], alignSelf: 'center' },
  box: {
    width: 56,
    height: 56,
    borderRadius: 28,
    borderWidth: 1.5,
    borderColor: primaryColor,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  current: { borderWidth: 4, borderColor: FOCUS_RING },
  digit: { color: '#1E3C57', fontSize: typeScale.display, fontFamily: fonts.semiBold },
  // Laid over the boxes so a tap on any of them focuses it; transparent, so only the boxes show.
  input: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0.011,
    color: 'transparent',
    fontSize: typeScale.hidden,
  },
});
