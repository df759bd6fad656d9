import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '@/ui/theme/palette';

import { AppIcon } from './AppIcon';

interface Props {
  revealed: boolean;
  onToggle: () => void;
  size?: number;
  style?: StyleProp<ViewStyle>;
}

/** The eye at the end of a password field: crossed while the text is hidden. */
export function PasswordEye({ revealed, onToggle, size = 18, style }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Tampilkan password"
      aria-pressed={revealed}
      onPress={onToggle}
      hitSlop={8}
      // The box itself is the target: the web has no hit slop.
      style={[styles.box, style]}
    >
      <AppIcon name={revealed ? 'eye' : 'eye-off'} size={size} color={palette.black54} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { minWidth: 24, minHeight: 24, alignItems: 'center', justifyContent: 'center' },
});
