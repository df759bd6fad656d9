import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

type GlyphProps = ComponentProps<typeof MaterialCommunityIcons>;
export type AppIconName = GlyphProps['name'];
type Props = Pick<GlyphProps, 'name' | 'size' | 'color' | 'style' | 'testID'>;

/**
 * Every icon of the app: decoration beside a named control or a text, so hidden from screen
 * readers on every platform rather than announced as an unnamed image or a font glyph.
 */
export function AppIcon(props: Props) {
  return (
    <MaterialCommunityIcons
      {...props}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}

/** The icon font, loaded with the app's fonts before the first screen. */
export const appIconFont = MaterialCommunityIcons.font;
