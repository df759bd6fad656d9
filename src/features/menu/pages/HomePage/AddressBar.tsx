/*
 * Shows the delivery address as a bar that opens the address page when pressed. It reads the
 * address cubit from the provider, so a load started elsewhere on that cubit also updates the bar.
 * When the main address is changed, it asks for the list again and redraws from the new state.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { useCubit, useCubitListener, useCubitState } from '@/core/CubitProvider';
import { log } from '@/core/log';
import { AlamatCubit, AlamatListLoaded, AlamatSetUtama } from '@/features/address';
import { NavigationService } from '@/navigation/NavigationService';
import { AppIcon } from '@/ui/components/AppIcon';
import { fonts } from '@/ui/theme/fonts';
import { palette } from '@/ui/theme/palette';
import { primaryColor } from '@/ui/theme/primaryColor';
import { space } from '@/ui/theme/space';
import { typeScale } from '@/ui/theme/typeScale';

import { addressLine } from './addressLine';

/** The delivery address bar of the home screen; follows a change of the main address. */
export function AddressBar() {
  const cubit = useCubit(AlamatCubit);
  const state = useCubitState(cubit);
  // `AlamatSetUtama` reports the change but is not the list state this bar draws from, so the list
  // is fetched again. The listener reacts to that one state, so the reload's own states do not
  // start another reload.
  useCubitListener(cubit, (next) => {
    if (next instanceof AlamatSetUtama)
      cubit.getAlamatList().catch((error: unknown) => {
        // A failed reload is only logged; without the catch it would be an unhandled rejection.
        log.debug('addresses not reloaded', String(error));
      });
  });
  // Until a list is loaded the bar takes no room. This return must stay below the hooks, which
  // have to run in the same order on every render.
  if (!(state instanceof AlamatListLoaded)) return null;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => NavigationService.push('AlamatPage', { pickMode: false })}
      style={styles.bar}
    >
      <AppIcon name="map-marker" size={16} color={primaryColor} />
      <Text style={styles.text} numberOfLines={1}>
        {addressLine(state.alamat)}
      </Text>
      <AppIcon name="chevron-right" size={16} color={palette.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.orange,
    borderRadius: 8,
    paddingHorizontal: space[10],
    paddingVertical: space[8],
    gap: space[6],
  },
  text: { flex: 1, color: palette.white, fontSize: typeScale.small, fontFamily: fonts.medium },
});
