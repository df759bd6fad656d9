/*
 * Renders a pressable button whose look depends on one choice: with an icon the content starts at
 * the left, without one the title is centred. It holds no state, and what a press does is left to
 * the caller.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppIcon, type AppIconName } from '@/ui/components/AppIcon';
import { fonts } from '@/ui/theme/fonts';
import { palette } from '@/ui/theme/palette';
import { primaryColor } from '@/ui/theme/primaryColor';
import { space } from '@/ui/theme/space';
import { typeScale } from '@/ui/theme/typeScale';

/** A tile in the primary colour with a white bold title, and an optional leading icon. */
export function HomeTile({
  title,
  icon,
  onPress,
}: {
  title: string;
  /**
   * Leaving it out also changes the alignment, not just the picture.
   */
  icon?: AppIconName;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.tile, icon ? styles.withIcon : styles.centred]}
    >
      {icon ? <AppIcon name={icon} size={22} color={palette.white} /> : null}
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

/**
 * `centred` and `withIcon` set only justifyContent and exactly one is applied after `tile`, so
 * they never compete.
 */
const styles = StyleSheet.create({
  tile: {
    backgroundColor: primaryColor,
    borderRadius: 10,
    paddingVertical: space[14],
    paddingHorizontal: space[16],
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[10],
  },
  centred: { justifyContent: 'center' },
  withIcon: { justifyContent: 'flex-start' },
  title: { color: palette.white, fontSize: typeScale.body, fontFamily: fonts.bold },
});
