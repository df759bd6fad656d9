/*
 * Draws a pressable eye whose icon follows `revealed`. It keeps no state, so the icon changes only
 * when the parent passes a new value after `onToggle`.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from './palette';

interface Props {
  revealed: boolean;
  onToggle: () => void;
  size?: number;
  style?: StyleProp<ViewStyle>;
}

/** The eye at the end of a password field: crossed while the text is hidden. */
export function PasswordEye({ revealed, onToggle, size = 18, style }: Props) {
  // The label is the same in both states; `selected` tells a screen reader which one applies.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Tampilkan password"
      accessibilityState={{ selected: revealed }}
      onPress={onToggle}
      hitSlop={8}
      style={style}
    >
      <MaterialCommunityIcons
        name={revealed ? 'eye' : 'eye-off'}
        size={size}
        color={palette.black54}
      />
    </Pressable>
  );
}
