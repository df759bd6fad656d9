/*
 * Draws a topic drop-down with its own box, chevron and error line. Pressing it opens
 * JenisPembahasanSheet, and the choice travels through the sheet's promise to onChange. The
 * component keeps no state: value and error both come from the caller.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { JenisPembahasanSheet } from './JenisPembahasanSheet';
import { NavigationService } from '../../../app/NavigationService';
import { fonts } from '../../../ui/fonts';
import { palette } from '../../../ui/palette';
import type { JenisUmpanBalik } from '../data/models/jenisUmpanBalik';

export interface JenisPembahasanFieldProps {
  value: JenisUmpanBalik | '';
  onChange: (jenis: JenisUmpanBalik) => void;
  /**
   * Undefined means no error; an empty string would still turn the border red, as the checks
   * compare with undefined.
   */
  error: string | undefined;
}

/** The drop-down of the suggestion's topic; the four topics open in a sheet. */
export function JenisPembahasanField({ value, onChange, error }: JenisPembahasanFieldProps) {
  const open = () =>
    void NavigationService.showBottomSheet<JenisUmpanBalik>((close) => (
      <JenisPembahasanSheet chosen={value} onChoose={close} />
    )).then((jenis) => {
      // Closing without a topic resolves to a falsy value, and then onChange is not called.
      if (jenis) onChange(jenis);
    });
  // The label carries the choice for screen readers, such as "Jenis Pembahasan: belum dipilih"
  // while value is empty. The chevron is hidden from them as decoration, and the error sits in a
  // polite live region so it is announced when it appears.
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Jenis Pembahasan: ${value || 'belum dipilih'}`}
        onPress={open}
        style={[styles.box, error !== undefined && styles.errorBox]}
      >
        <Text style={[styles.text, value === '' && styles.hint]} numberOfLines={1}>
          {value || 'Jenis Pembahasan'}
        </Text>
        <MaterialCommunityIcons
          name="chevron-down"
          size={22}
          color={palette.grey700}
          aria-hidden
          importantForAccessibility="no"
        />
      </Pressable>
      {error !== undefined && (
        <Text style={styles.error} accessibilityLiveRegion="polite" aria-live="polite">
          {error}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    borderWidth: 1,
    borderColor: palette.black38,
    borderRadius: 8,
    paddingHorizontal: 10,
  },
  errorBox: { borderColor: palette.red700 },
  text: { flex: 1, fontFamily: fonts.regular, fontSize: 14, color: palette.black87 },
  hint: { color: palette.grey700 },
  error: { marginTop: 4, fontSize: 12, color: palette.red700, fontFamily: fonts.regular },
});
