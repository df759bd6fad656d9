import type { ComponentProps } from 'react';
import type { PaperProvider } from 'react-native-paper';

import { AppIcon, type AppIconName } from '@/ui/components/AppIcon';

/** Paper's settings, which its package does not name. */
export type PaperSettings = NonNullable<ComponentProps<typeof PaperProvider>['settings']>;
type IconProps = Parameters<NonNullable<PaperSettings['icon']>>[0];

/**
 * Paper's own icons (the app bars' back arrow, the edit pencil): decoration beside a named
 * control, so hidden from screen readers rather than announced as an unnamed image.
 */
export function paperIcon({ name, color, size, testID }: IconProps) {
  return <AppIcon name={name as AppIconName} color={color} size={size} testID={testID} />;
}
