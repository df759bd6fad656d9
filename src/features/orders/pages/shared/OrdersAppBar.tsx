/*
 * Draws the white, elevated bar with a title and, unless `back` is false, a control that pops the
 * current screen.
 */
import { Appbar } from 'react-native-paper';

import { NavigationService } from '@/navigation/NavigationService';
import { BackAction } from '@/ui/components/BackAction';
import { useOpenedTitleFocus } from '@/ui/components/useOpenedTitleFocus';
import { appBarTitle } from '@/ui/theme/appBarTitle';
import { palette } from '@/ui/theme/palette';

/** The app bar of the order screens; the tab's own bar has no back control. */
export function OrdersAppBar({ title, back = true }: { title: string; back?: boolean }) {
  // The id from the hook goes on the title as `nativeID`; without it the hook could not find the
  // title it is meant for.
  const titleBox = useOpenedTitleFocus();
  return (
    <Appbar.Header style={{ backgroundColor: palette.white }} elevated>
      {back && <BackAction accessibilityLabel="Kembali" onPress={() => NavigationService.pop()} />}
      <Appbar.Content title={title} nativeID={titleBox} titleStyle={appBarTitle} />
    </Appbar.Header>
  );
}
