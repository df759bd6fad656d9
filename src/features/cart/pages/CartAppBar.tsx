import { Appbar } from 'react-native-paper';

import { NavigationService } from '../../../app/NavigationService';
import { BackAction } from '../../../ui/BackAction';
import { fonts } from '../../../ui/fonts';
import { palette } from '../../../ui/palette';

/** The app bar of the payment screens: a back control and the title. */
export function CartAppBar({ title }: { title: string }) {
  return (
    <Appbar.Header style={{ backgroundColor: palette.white }} elevated>
      <BackAction accessibilityLabel="Kembali" onPress={() => NavigationService.pop()} />
      <Appbar.Content title={title} titleStyle={{ fontFamily: fonts.semiBold, fontSize: 16 }} />
    </Appbar.Header>
  );
}
