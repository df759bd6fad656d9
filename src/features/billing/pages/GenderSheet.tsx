/*
 * Defines the gender options and draws a sheet with one button for each. A press only reports the
 * option through `onChoose`; closing the sheet and keeping the choice are left to the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '../../../ui/AppIcon';
import { fonts } from '../../../ui/fonts';
import { palette } from '../../../ui/palette';
import { primaryColor } from '../../../ui/theme';

/**
 * `as const` keeps the literal texts, so `Gender` becomes 'Laki-Laki' | 'Perempuan' and follows
 * this list. Each text is at once value, label and React key, so entries must be unique.
 */
export const GENDERS = ['Laki-Laki', 'Perempuan'] as const;
export type Gender = (typeof GENDERS)[number];

/**
 * With `chosen` null no option matches, so no row gets the check mark or the pressed state.
 */
export interface GenderSheetProps {
  chosen: Gender | null;
  onChoose: (gender: Gender) => void;
}

/** The two options of the gender drop-down, the chosen one marked. */
export function GenderSheet({ chosen, onChoose }: GenderSheetProps) {
  return (
    <View role="dialog" aria-label="Jenis Kelamin">
      <Text style={styles.title}>Jenis Kelamin</Text>
      {GENDERS.map((gender) => (
        <Pressable
          key={gender}
          accessibilityRole="button"
          aria-pressed={gender === chosen}
          onPress={() => onChoose(gender)}
          style={({ pressed }) => [styles.option, pressed && styles.pressed]}
        >
          <Text style={styles.optionText}>{gender}</Text>
          {gender === chosen && <AppIcon name="check" size={20} color={primaryColor} />}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: fonts.semiBold, fontSize: 16, color: palette.black87, marginBottom: 8 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    borderBottomWidth: 1,
    borderBottomColor: palette.grey200,
  },
  pressed: { backgroundColor: palette.grey100 },
  optionText: { fontFamily: fonts.regular, fontSize: 16, color: palette.black87 },
});
