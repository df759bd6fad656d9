import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/ui/theme/fonts';
import { palette } from '@/ui/theme/palette';
import { space } from '@/ui/theme/space';
import { typeScale } from '@/ui/theme/typeScale';

import { AppIcon } from './AppIcon';

export interface DropdownBoxProps {
  /** What a screen reader says: the field's name and what it holds. */
  accessibilityLabel: string;
  text: string;
  /** The text is a hint, not a chosen value. */
  isHint: boolean;
  arrow?: boolean;
  enabled?: boolean;
  /** Shown under the box, which turns red. */
  error?: string;
  onPress: () => void;
}

/** A bordered drop-down box whose options open elsewhere (a sheet). */
export function DropdownBox({
  accessibilityLabel,
  text,
  isHint,
  arrow = true,
  enabled = true,
  error,
  onPress,
}: DropdownBoxProps) {
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={onPress}
        style={[styles.box, error !== undefined && styles.errorBox]}
      >
        <Text style={[styles.text, isHint && styles.hint]} numberOfLines={1}>
          {text}
        </Text>
        {arrow && <AppIcon name="chevron-down" size={22} color={palette.grey700} />}
      </Pressable>
      {error !== undefined && (
        <Text style={styles.error} accessibilityLiveRegion="polite" aria-live="polite">
          {error}
        </Text>
      )}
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
    paddingHorizontal: space[10],
  },
  errorBox: { borderColor: palette.red700 },
  text: { flex: 1, fontFamily: fonts.regular, fontSize: typeScale.body, color: palette.black87 },
  hint: { color: palette.grey700 },
  error: {
    marginTop: space[4],
    fontSize: typeScale.small,
    color: palette.red700,
    fontFamily: fonts.regular,
  },
});
