import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from '@/ui/components/AppIcon';
import { palette } from '@/ui/theme/palette';

export interface StarRowProps {
  /** Whole stars lit, 0 to 5. */
  value: number;
  size: number;
  /** Absent makes the row read-only. */
  onChange?: (value: number) => void;
  /** Read-only rows colour unlit stars grey; input rows show them as amber outlines. */
  emptyColor?: string;
  label?: string;
}

const STARS = [1, 2, 3, 4, 5];

/** Five stars, whole stars only. */
export function StarRow({ value, size, onChange, emptyColor, label }: StarRowProps) {
  const lit = Math.max(0, Math.min(5, Math.trunc(value)));
  const editable = onChange !== undefined;
  return (
    <View
      style={styles.row}
      // A read-only row is one picture to a screen reader; an input row leaves its stars reachable.
      accessible={!editable}
      accessibilityRole={editable ? undefined : 'image'}
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max: 5, now: lit }}
    >
      {STARS.map((n) => {
        const on = n <= lit;
        const icon = (
          <AppIcon
            name={on || !editable ? 'star' : 'star-outline'}
            size={size}
            color={on ? palette.amber : (emptyColor ?? (editable ? palette.amber : palette.grey))}
          />
        );
        if (!editable)
          return (
            <View key={n} testID={on ? 'star-on' : 'star-off'}>
              {icon}
            </View>
          );
        return (
          <Pressable
            key={n}
            accessibilityRole="button"
            accessibilityLabel={`${label ? `${label}: ` : ''}${n} bintang`}
            aria-pressed={on}
            onPress={() => onChange(n)}
            hitSlop={2}
            style={styles.star}
          >
            {icon}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  // The web has no hit slop: the box itself is at least 24 px.
  star: { minWidth: 24, minHeight: 24, alignItems: 'center', justifyContent: 'center' },
});
