/*
 * Renders a coloured header with a back button, a title and a slot for actions; going back pops
 * through NavigationService, so the bar needs no navigation prop.
 */
import type { ReactNode } from 'react';
import { Appbar } from 'react-native-paper';

import { NavigationService } from '../../../app/NavigationService';
import { BackAction } from '../../../ui/BackAction';
import { fonts } from '../../../ui/fonts';
import { palette } from '../../../ui/palette';
import { primaryColor } from '../../../ui/theme';

/** The red app bar of the article and feedback screens: back, the title and any actions. */
export function ArtikelAppBar({ title, children }: { title: string; children?: ReactNode }) {
  // Children come after the title content, which puts a screen's actions behind it in the row.
  return (
    <Appbar.Header style={{ backgroundColor: primaryColor }} elevated role="banner">
      <BackAction
        accessibilityLabel="Kembali"
        color={palette.white}
        onPress={() => NavigationService.pop()}
      />
      <Appbar.Content
        title={title}
        color={palette.white}
        titleStyle={{ fontFamily: fonts.semiBold, fontSize: 16 }}
      />
      {children}
    </Appbar.Header>
  );
}
