/*
 * Draws the choices of a drop-down as a column of pressable rows under a heading. It holds no
 * state: the caller passes the chosen option in and hears of a press through `onChoose`. Changing
 * the value, and closing whatever holds the sheet, is left to that caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/ui/theme/fonts';
import { palette } from '@/ui/theme/palette';
import { primaryColor } from '@/ui/theme/primaryColor';
import { space } from '@/ui/theme/space';
import { typeScale } from '@/ui/theme/typeScale';

import { AppIcon } from './AppIcon';

export interface OptionsSheetProps<T extends string> {
  /** The drop-down's name, shown as the sheet's heading. */
  title: string;
  /**
   * Each string is at once the row's key, its visible text and the value handed back, so the
   * options must differ from one another.
   */
  options: readonly T[];
  /**
   * Null marks no row, and so does a value that is not among the options.
   */
  chosen: T | null;
  /**
   * Also called when the row already chosen is pressed.
   */
  onChoose: (option: T) => void;
}

/** The options of a drop-down in a bottom sheet, the chosen one marked. */
export function OptionsSheet<T extends string>({
  title,
  options,
  chosen,
  onChoose,
}: OptionsSheetProps<T>) {
  return (
    <View role="dialog" aria-label={title}>
      <Text style={styles.title}>{title}</Text>
      {options.map((option) => (
        <Pressable
          key={option}
          accessibilityRole="button"
          aria-pressed={option === chosen}
          onPress={() => onChoose(option)}
          style={({ pressed }) => [styles.option, pressed && styles.pressed]}
        >
          <Text style={styles.optionText}>{option}</Text>
          {option === chosen && <AppIcon name="check" size={20} color={primaryColor} />}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: fonts.semiBold,
    fontSize: typeScale.title,
    color: palette.black87,
    marginBottom: space[8],
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    borderBottomWidth: 1,
    borderBottomColor: palette.grey200,
  },
  pressed: { backgroundColor: palette.grey100 },
  optionText: { fontFamily: fonts.regular, fontSize: typeScale.title, color: palette.black87 },
});
