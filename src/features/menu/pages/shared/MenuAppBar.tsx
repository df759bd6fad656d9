/*
 * Draws a header whose back control pops the current screen through NavigationService, with the
 * title beside it and the caller's children at the end.
 */
import type { ReactNode } from 'react';
import { Appbar } from 'react-native-paper';

import { NavigationService } from '@/navigation/NavigationService';
import { BackAction } from '@/ui/components/BackAction';
import { useOpenedTitleFocus } from '@/ui/components/useOpenedTitleFocus';
import { appBarTitle } from '@/ui/theme/appBarTitle';
import { palette } from '@/ui/theme/palette';
import { primaryColor } from '@/ui/theme/primaryColor';

/** The app bar of the menu screens: a back control, the title and optional actions. */
export function MenuAppBar({
  title,
  tone = 'white',
  children,
}: {
  title: string;
  tone?: 'white' | 'primary';
  children?: ReactNode;
}) {
  // Colours the back control and the title only; children must bring a colour that reads on the
  // chosen tone.
  const fg = tone === 'primary' ? palette.white : palette.black87;
  // The hook's value has to reach the title as its nativeID, which ties the title to the hook.
  const titleBox = useOpenedTitleFocus();
  return (
    <Appbar.Header
      style={{ backgroundColor: tone === 'primary' ? primaryColor : palette.white }}
      elevated
    >
      <BackAction accessibilityLabel="Kembali" color={fg} onPress={() => NavigationService.pop()} />
      <Appbar.Content title={title} nativeID={titleBox} color={fg} titleStyle={appBarTitle} />
      {children}
    </Appbar.Header>
  );
}
