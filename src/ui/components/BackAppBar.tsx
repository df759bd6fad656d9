import type { ReactNode } from 'react';
import { Appbar } from 'react-native-paper';

import { appBarTitle } from '@/ui/theme/appBarTitle';
import { palette } from '@/ui/theme/palette';

import { BackAction } from './BackAction';
import { useGoBack } from './useGoBack';
import { useOpenedTitleFocus } from './useOpenedTitleFocus';

/** The white app bar of a screen opened over the tabs: back, the title, its own actions. */
export function BackAppBar({ title, children }: { title: string; children?: ReactNode }) {
  const titleBox = useOpenedTitleFocus();
  const goBack = useGoBack();
  return (
    <Appbar.Header style={{ backgroundColor: palette.white }} elevated role="banner">
      <BackAction accessibilityLabel="Kembali" onPress={goBack} />
      <Appbar.Content title={title} nativeID={titleBox} titleStyle={appBarTitle} />
      {children}
    </Appbar.Header>
  );
}
