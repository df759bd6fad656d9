/*
 * Shows a dish's reviews under a heading and drives their loading through a cubit that belongs to
 * this section. Mounting starts the first load. Each state the cubit emits then picks one of three
 * bodies: a failure with a retry, the reviews with an optional button for more, or a spinner. The
 * buttons only call the cubit again, and the result comes back as a new state.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useCubitState } from '@/core/CubitProvider';
import { MenuUlasanCubit } from '@/features/menu/state/MenuUlasanCubit';
import { MenuUlasanFailed, MenuUlasanLoaded } from '@/features/menu/state/MenuUlasanState';
import { FadingCircle } from '@/ui/components/FadingCircle';
import { SmallButton } from '@/ui/components/SmallButton';
import { fonts } from '@/ui/theme/fonts';
import { palette } from '@/ui/theme/palette';
import { space } from '@/ui/theme/space';
import { typeScale } from '@/ui/theme/typeScale';

import { ItemMenuUlasan } from './ItemMenuUlasan';

/** The dish's latest written reviews, newest first, five more at each press. */
export function MenuUlasanSection({ menuId }: { menuId: string }) {
  // The initializer runs on the first render only, so one cubit serves the whole mount. It keeps
  // the `menuId` it was built with: another dish needs a new mount, for instance through a
  // different `key`.
  const [cubit] = useState(() => new MenuUlasanCubit(menuId));
  const state = useCubitState(cubit);
  useEffect(() => {
    void cubit.load();
  }, [cubit]);

  let body;
  if (state instanceof MenuUlasanFailed) {
    body = (
      <View style={styles.failed}>
        <Text style={styles.note}>{state.message}</Text>
        <SmallButton title="Coba lagi" onTap={() => void cubit.load()} />
      </View>
    );
  } else if (state instanceof MenuUlasanLoaded) {
    // A failure to load more appears below the reviews already held, and the button stays while
    // `adaLagi` is true, so pressing it again is the retry. Index keys suit a list that grows at
    // its end, as earlier rows keep their positions.
    body = (
      <>
        {state.ulasan.length === 0 && <Text style={styles.note}>Belum ada ulasan tertulis</Text>}
        {state.ulasan.map((u, i) => (
          <ItemMenuUlasan key={i} ulasan={u} />
        ))}
        {state.moreFailed !== null && <Text style={styles.note}>{state.moreFailed}</Text>}
        {state.adaLagi && (
          <View style={styles.more}>
            {state.loadingMore ? (
              <FadingCircle size={24} />
            ) : (
              <SmallButton title="Lihat ulasan lainnya" onTap={() => void cubit.loadMore()} />
            )}
          </View>
        )}
      </>
    );
  } else {
    // Any state that is neither failed nor loaded lands here, including the one before the first
    // load.
    body = (
      <View style={styles.more}>
        <FadingCircle size={24} />
      </View>
    );
  }

  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={styles.heading}>
        Ulasan
      </Text>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: space[16], paddingHorizontal: space[16] },
  heading: { fontSize: typeScale.body, fontFamily: fonts.bold, color: palette.black87 },
  note: {
    marginVertical: space[6],
    fontSize: typeScale.small,
    fontFamily: fonts.regular,
    color: palette.grey700,
  },
  failed: { alignItems: 'flex-start' },
  more: { marginTop: space[8], alignItems: 'flex-start' },
});
