/*
 * Wraps the platform's dot animation in a square box of the given size, which carries the progress
 * role and its spoken label; size, colour and duration pass straight through to the dots.
 */
import { View } from 'react-native';

import { FadingDots } from '@/platform/fadingDots';
import { primaryColor } from '@/ui/theme/primaryColor';

export interface FadingCircleProps {
  size: number;
  color?: string;
  durationMs?: number;
}

/** Twelve dots around a circle fading in turn: the app's spinner. */
export function FadingCircle({ size, color = primaryColor, durationMs = 1200 }: FadingCircleProps) {
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel="Memuat"
      style={{ width: size, height: size }}
    >
      <FadingDots size={size} color={color} durationMs={durationMs} />
    </View>
  );
}
