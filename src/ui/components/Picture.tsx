import { Image, type ImageLoadEventData, type ImageSource, type ImageStyle } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp } from 'react-native';

import { palette } from '@/ui/theme/palette';

export interface PictureProps {
  /** An address or a bundled asset (a module number on phones, an address on the web). */
  source: string | number | ImageSource | null | undefined;
  style: StyleProp<ImageStyle>;
  contentFit?: 'cover' | 'contain';
  /** What a screen reader says; none hides the picture from it. */
  label?: string;
  /** In a list: the row's identity, so a recycled row never shows the last row's picture. */
  recyclingKey?: string;
  /** Drawn in the picture's place when there is none or it fails to load; a grey box if unset. */
  fallback?: ReactNode;
  /** The picture's own size once it has loaded. */
  onSize?: (width: number, height: number) => void;
}

/**
 * A picture through expo-image's memory and disk cache: grey while it loads, the fallback when
 * it cannot be shown. A failure is remembered per address, so a new address tries again.
 */
export function Picture({
  source,
  style,
  contentFit = 'cover',
  label,
  recyclingKey,
  fallback,
  onSize,
}: PictureProps) {
  const [failed, setFailed] = useState<PictureProps['source']>(undefined);
  if (source === null || source === undefined || source === '' || failed === source) {
    return fallback === undefined ? <View style={[style, styles.placeholder]} /> : fallback;
  }
  return (
    <Image
      source={typeof source === 'string' ? { uri: source } : source}
      style={[styles.placeholder, style]}
      contentFit={contentFit}
      recyclingKey={recyclingKey}
      cachePolicy="memory-disk"
      // An empty text marks the picture as decoration for screen readers (alt="" on the web).
      accessibilityLabel={label ?? ''}
      accessible={label !== undefined}
      onError={() => setFailed(source)}
      onLoad={
        onSize && ((event: ImageLoadEventData) => onSize(event.source.width, event.source.height))
      }
    />
  );
}

const styles = StyleSheet.create({
  placeholder: { backgroundColor: palette.grey300 },
});
