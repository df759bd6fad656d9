import { useEffect, useEffectEvent, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { nativeDriver } from '@/platform/animationDriver';
import { fonts } from '@/ui/theme/fonts';
import { palette } from '@/ui/theme/palette';
import { space } from '@/ui/theme/space';
import { typeScale } from '@/ui/theme/typeScale';

import { AppIcon } from './AppIcon';

/**
 * White text reads at 4.5:1 on the brand red, not on the lighter accent red and teal the
 * callers name: those give way to their darker shades.
 */
const READABLE: Record<string, string> = {
  [palette.redAccent]: palette.red700,
  [palette.teal]: palette.tealDark,
};

function readableShade(color: string): string {
  return READABLE[color] ?? color;
}

const SLIDE_MS = 1000;

export interface AlertRequest {
  id: number;
  title: string;
  message: string;
  color: string;
  durationMs: number;
}

export interface AlertSnackBarProps {
  request: AlertRequest | undefined;
  onDismiss: (id: number) => void;
}

/**
 * The coloured alert panel at the top: slides in, stays `durationMs`, slides out, then asks to
 * be dismissed. A request with a new id starts over.
 */
export function AlertSnackBar({ request, onDismiss }: AlertSnackBarProps) {
  const insets = useSafeAreaInsets();
  const [shown] = useState(() => new Animated.Value(0));
  const [height, setHeight] = useState(120);
  const dismiss = useEffectEvent((id: number) => onDismiss(id));

  const id = request?.id;
  const durationMs = request?.durationMs;
  useEffect(() => {
    if (id === undefined || durationMs === undefined) return;
    // The sequence runs on timers so it ends on time even where frames are throttled.
    const slide = (toValue: number) =>
      Animated.timing(shown, {
        toValue,
        duration: SLIDE_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: nativeDriver,
      }).start();
    shown.setValue(0);
    slide(1);
    let gone: ReturnType<typeof setTimeout> | undefined;
    const leave = setTimeout(() => {
      slide(0);
      gone = setTimeout(() => dismiss(id), SLIDE_MS);
    }, SLIDE_MS + durationMs);
    return () => {
      clearTimeout(leave);
      if (gone) clearTimeout(gone);
      shown.stopAnimation();
    };
  }, [id, durationMs, shown]);

  if (!request) return null;
  const translateY = shown.interpolate({
    inputRange: [0, 1],
    outputRange: [-(height + insets.top + 10), 0],
  });
  return (
    <Animated.View
      accessible
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      aria-live="polite"
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      style={[
        styles.panel,
        {
          top: insets.top,
          backgroundColor: readableShade(request.color),
          transform: [{ translateY }],
        },
      ]}
    >
      {/* U+F015A of the Material Design Icons font */}
      <AppIcon name="close-circle-outline" size={28} color={palette.white} />
      <View style={styles.texts}>
        <Text style={styles.title}>{request.title}</Text>
        <Text style={styles.message}>{request.message}</Text>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 10,
    right: 10,
    borderRadius: 15,
    padding: space[16],
    flexDirection: 'row',
    alignItems: 'center',
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.25)',
  },
  texts: { flex: 1, marginLeft: space[12] },
  title: { color: palette.white, fontFamily: fonts.semiBold, fontSize: typeScale.body },
  message: {
    color: palette.white,
    fontFamily: fonts.regular,
    fontSize: typeScale.compact,
    marginTop: space[2],
  },
});
