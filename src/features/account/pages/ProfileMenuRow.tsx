/*
 * Draws one pressable menu line and hands each press to the caller's handler, holding no state of
 * its own.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { palette } from '../../../ui/palette';
import { labelText, primaryColor } from '../../../ui/theme';

/**
 * Taken from the icon component's own props, so a name missing from its glyph set fails the type
 * check.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** One entry of a menu: an icon in the brand colour before the label, a line under. */
export function ProfileMenuRow({
  icon,
  label,
  onPress,
}: {
  icon: IconName;
  label: string;
  onPress: () => void;
}) {
  // The icon is hidden from screen readers because the label already names the button.
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button">
      <MaterialCommunityIcons
        name={icon}
        size={22}
        color={primaryColor}
        aria-hidden
        importantForAccessibility="no"
      />
      <Text style={[labelText, styles.label]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: palette.grey200,
  },
  label: { marginLeft: 12 },
});
