/*
 * Draws one pressable menu line from an icon, a label and a callback; it holds no state and leaves
 * the action to its caller.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppIcon, type AppIconName } from '@/ui/components/AppIcon';
import { labelText } from '@/ui/theme/labelText';
import { palette } from '@/ui/theme/palette';
import { primaryColor } from '@/ui/theme/primaryColor';
import { space } from '@/ui/theme/space';

/** One entry of a menu: an icon in the brand colour before the label, a line under. */
export function ProfileMenuRow({
  icon,
  label,
  onPress,
}: {
  icon: AppIconName;
  label: string;
  onPress: () => void;
}) {
  // The row's own label style comes after the shared text style, so its left margin wins if both
  // set one.
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button">
      <AppIcon name={icon} size={22} color={primaryColor} />
      <Text style={[labelText, styles.label]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The line belongs to each row, so the last entry of a menu has one too.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: space[14],
    paddingHorizontal: space[20],
    borderBottomWidth: 1,
    borderBottomColor: palette.grey200,
  },
  label: { marginLeft: space[12] },
});
