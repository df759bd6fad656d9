import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RegionChoice } from './regionCascade';
import { fonts } from '../../../ui/fonts';
import { palette } from '../../../ui/palette';

export interface RegionDropdownProps {
  label: string;
  /** "Pilih Provinsi", …: shown while nothing is chosen and the picker named nothing. */
  hint: string;
  choice: RegionChoice;
  /** Detail mode: shown, not changed. */
  enabled: boolean;
  /** Shown after a save was refused for want of this level. */
  error: boolean;
  onOpen: () => void;
}

/** One region list: its label, the chosen region or a hint, and a way to choose. */
export function RegionDropdown({
  label,
  hint,
  choice,
  enabled,
  error,
  onOpen,
}: RegionDropdownProps) {
  const value = choice.chosen?.name ?? null;
  const shown = value ?? choice.pickerName ?? hint;
  const arrow = enabled && choice.pickerName === null;
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${shown}`}
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={onOpen}
        style={[styles.box, error && styles.errorBox]}
      >
        <Text style={[styles.text, value === null && styles.hint]} numberOfLines={1}>
          {shown}
        </Text>
        {arrow && (
          <MaterialCommunityIcons
            name="chevron-down"
            size={22}
            color={palette.grey700}
            aria-hidden
            importantForAccessibility="no"
          />
        )}
      </Pressable>
      {error && <Text style={styles.error}>Tidak boleh kosong</Text>}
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
