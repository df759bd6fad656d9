/*
 * Draws a pressable button whose look follows from two props. The handler's presence decides
 * between enabled and disabled, and the type then picks matching box and title styles. Nothing is
 * kept in state, so a parent changes the button by rendering it with other props.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { drawsPressRipple } from '@/platform/pressRipple';
import { buttonTitle } from '@/ui/theme/buttonTitle';
import { palette } from '@/ui/theme/palette';
import { primaryColor } from '@/ui/theme/primaryColor';
import { space } from '@/ui/theme/space';

import { BtnType } from './BtnType';

/**
 * `BusyButton` extends these props but passes them on by name, so a prop added here must also be
 * forwarded there.
 */
export interface ButtonCustomProps {
  /** Absent disables the button. */
  onPressed?: () => void;
  title: string;
  type: BtnType;
}

/** The full-width raised action button of every form and result screen. */
export function ButtonCustom({ onPressed, title, type }: ButtonCustomProps) {
  // An explicit `undefined` counts the same as leaving the handler out.
  const disabled = onPressed === undefined;
  // Any type other than `btnPrimary` falls to the secondary look.
  const look = type === BtnType.btnPrimary ? styles.primary : styles.secondary;
  const titleLook = type === BtnType.btnPrimary ? styles.primaryTitle : styles.secondaryTitle;
  // Disabled styles replace the type's look instead of layering over it, so border and shadow
  // vanish and both types look alike. The pressed fade applies only where no ripple is drawn.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPressed}
      android_ripple={{ color: 'rgba(0, 0, 0, 0.12)' }}
      style={({ pressed }) => [
        styles.button,
        disabled ? styles.disabled : look,
        pressed && !drawsPressRipple && styles.pressed,
      ]}
    >
      <Text style={[buttonTitle, disabled ? styles.disabledTitle : titleLook]} numberOfLines={1}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    height: 38,
    borderRadius: 4,
    paddingHorizontal: space[16],
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  primary: {
    backgroundColor: primaryColor,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.3)',
  },
  secondary: {
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.grey,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.3)',
  },
  // Material's disabled look: a faint surface and a faded title, no shadow.
  disabled: { backgroundColor: 'rgba(0, 0, 0, 0.12)' },
  pressed: { opacity: 0.85 },
  primaryTitle: { color: palette.white },
  secondaryTitle: { color: palette.black87 },
  disabledTitle: { color: palette.black38 },
});
