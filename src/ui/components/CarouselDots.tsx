import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

interface Props {
  keys: readonly string[];
  current: number;
  label: (index: number) => string;
  onPick: (index: number) => void;
  onFocusChange: (focused: boolean) => void;
  dotStyle: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

/** One dot per page, the current one darker; each is a 24 px button that turns to its page. */
export function CarouselDots({
  keys,
  current,
  label,
  onPick,
  onFocusChange,
  dotStyle,
  style,
}: Props) {
  return (
    <View style={[styles.dots, style]}>
      {keys.map((key, i) => (
        <Pressable
          key={key}
          accessibilityRole="button"
          accessibilityLabel={label(i)}
          aria-current={i === current ? true : undefined}
          onPress={() => onPick(i)}
          // Phones do not bubble focus to the carousel.
          onFocus={() => onFocusChange(true)}
          onBlur={() => onFocusChange(false)}
          hitSlop={4}
          // The box is the target (the web has no hit slop); the dot is drawn inside.
          style={styles.dotBox}
        >
          <View style={[dotStyle, { opacity: i === current ? 0.9 : 0.4 }]} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dotBox: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
});
