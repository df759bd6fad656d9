import type { ComponentProps } from 'react';
import { Appbar } from 'react-native-paper';

type Props = Omit<ComponentProps<typeof Appbar.Action>, 'icon'>;

/**
 * The app bars' back arrow. Paper's own back action draws its arrow as an unnamed image on the
 * web; drawn as an ordinary action its icon goes through the app's icon setting, hidden from
 * screen readers, and the control keeps its name.
 */
export function BackAction(props: Props) {
  return <Appbar.Action icon="arrow-left" {...props} />;
}
