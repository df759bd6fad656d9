/*
 * Draws a header bar with the back control first, the title next and the caller's actions last,
 * while two hooks supply the title's id and the back handler.
 */
import type { ReactNode } from 'react';
import { Appbar } from 'react-native-paper';

import { appBarTitle } from '@/ui/theme/appBarTitle';
import { palette } from '@/ui/theme/palette';
import { primaryColor } from '@/ui/theme/primaryColor';

import { BackAction } from './BackAction';
import { useGoBack } from './useGoBack';
import { useOpenedTitleFocus } from './useOpenedTitleFocus';

/** The red app bar: back, the title in white and the screen's own actions. */
export function PrimaryAppBar({ title, children }: { title: string; children?: ReactNode }) {
  const titleBox = useOpenedTitleFocus();
  // With no screen below, or outside a navigator, this handler does nothing, though the back
  // control is still drawn.
  const goBack = useGoBack();
  return (
    <Appbar.Header style={{ backgroundColor: primaryColor }} elevated role="banner">
      <BackAction accessibilityLabel="Kembali" color={palette.white} onPress={goBack} />
      <Appbar.Content
        title={title}
        nativeID={titleBox}
        color={palette.white}
        titleStyle={appBarTitle}
      />
      {children}
    </Appbar.Header>
  );
}
