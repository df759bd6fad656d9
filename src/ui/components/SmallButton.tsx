import { Pressable, StyleSheet, Text } from 'react-native';

import { drawsPressRipple } from '@/platform/pressRipple';
import { fonts } from '@/ui/theme/fonts';
import { palette } from '@/ui/theme/palette';
import { primaryColor } from '@/ui/theme/primaryColor';
import { space } from '@/ui/theme/space';
import { typeScale } from '@/ui/theme/typeScale';

export interface SmallButtonProps {
  title: string;
  onTap: () => void;
  /** What a screen reader hears, when the title alone does not say what it acts on. */
  label?: string;
}

/** A compact red label for inline actions ("Top Up", "Tagihan Saya"). */
export function SmallButton({ title, onTap, label }: SmallButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onTap}
      android_ripple={{ color: 'rgba(255, 255, 255, 0.3)' }}
      style={({ pressed }) => [styles.box, pressed && !drawsPressRipple && styles.pressed]}
    >
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'flex-start',
    backgroundColor: primaryColor,
    borderRadius: 8,
    paddingHorizontal: space[8],
    paddingVertical: space[4],
    overflow: 'hidden',
  },
  pressed: { opacity: 0.7 },
  title: { color: palette.white, fontSize: typeScale.micro, fontFamily: fonts.semiBold },
});
