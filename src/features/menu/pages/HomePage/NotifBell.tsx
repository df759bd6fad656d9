/*
 * Shows a bell button with a count badge laid over it, both fed by the notification cubit. The
 * count is requested on mount and again whenever the cubit reports a loaded detail; the answer
 * comes back as a cubit state, which redraws the badge.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { useCubit, useCubitListener, useCubitState } from '@/core/CubitProvider';
import { log } from '@/core/log';
import { NotifikasiCubit, NotifikasiDetailLoaded, NotifikasiQTY } from '@/features/content';
import { NavigationService } from '@/navigation/NavigationService';
import { fonts } from '@/ui/theme/fonts';
import { palette } from '@/ui/theme/palette';
import { space } from '@/ui/theme/space';
import { typeScale } from '@/ui/theme/typeScale';

/** The bell of the home app bar with the unread count; refreshed after a notification is read. */
export function NotifBell() {
  const cubit = useCubit(NotifikasiCubit);
  const state = useCubitState(cubit);

  useEffect(() => {
    refresh(cubit);
  }, [cubit]);
  // The type check matters: refreshing on every state would answer the count's own result with
  // another request.
  useCubitListener(cubit, (next) => {
    if (next instanceof NotifikasiDetailLoaded) refresh(cubit);
  });

  // The cubit also passes through states that carry no count; for those this is null and the badge
  // is hidden.
  const qty = state instanceof NotifikasiQTY ? state.qty : null;
  return (
    <View>
      <IconButton
        icon="bell-outline"
        iconColor={palette.black87}
        accessibilityLabel={qty ? `Notifikasi, ${qty} belum dibaca` : 'Notifikasi'}
        onPress={() => NavigationService.push('NotifikasiPage')}
      />
      {qty !== null && (
        <View style={styles.badge} pointerEvents="none">
          <Text style={styles.count}>{qty}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * Callers do not wait for the request, so a failure is caught here and only logged, leaving the
 * bell usable.
 */
function refresh(cubit: NotifikasiCubit): void {
  cubit.getNotifikasiUnRead().catch((error: unknown) => {
    log.debug('unread count not read', String(error));
  });
}

/**
 * The badge is positioned over the button, and its pointerEvents="none" lets presses reach the
 * bell beneath.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 8,
    right: 6,
    minWidth: 15,
    height: 15,
    paddingHorizontal: space[2],
    borderRadius: 6,
    backgroundColor: palette.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.grey400,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: {
    color: palette.black,
    fontSize: typeScale.badge,
    lineHeight: 12,
    fontFamily: fonts.semiBold,
  },
});
