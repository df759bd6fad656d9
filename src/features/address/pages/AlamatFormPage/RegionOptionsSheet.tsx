/*
 * Shows a titled list of regions and reports the one pressed through onChoose; it neither fetches
 * nor closes anything itself. An empty list gives a short notice instead of the scrolling list.
 */
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { Wilayah } from '@/features/address/data/models/Wilayah';
import { fonts } from '@/ui/theme/fonts';
import { palette } from '@/ui/theme/palette';
import { space } from '@/ui/theme/space';
import { typeScale } from '@/ui/theme/typeScale';

export interface RegionOptionsSheetProps {
  title: string;
  options: readonly Wilayah[];
  /**
   * The caller passes the bottom sheet's close function here, so a press both ends the sheet and
   * delivers the region.
   */
  onChoose: (region: Wilayah) => void;
}

/** The options of one region list, in a sheet; a village list can run to hundreds. */
export function RegionOptionsSheet({ title, options, onChoose }: RegionOptionsSheetProps) {
  // Follows rotation and resizing; the list may take 60 percent of it, so a window 800 high gives
  // at most 480 before the list scrolls.
  const { height } = useWindowDimensions();
  // A region without a code gets its position as key, such as "i3", so that several of them do not
  // share one. A region without a name is still drawn, as a row with empty text.
  return (
    <View role="dialog" aria-label={title}>
      <Text style={styles.title}>{title}</Text>
      {options.length === 0 ? (
        <Text style={styles.none}>Belum ada pilihan</Text>
      ) : (
        <FlatList
          data={options}
          style={{ maxHeight: height * 0.6 }}
          keyExtractor={(region, index) => region.code ?? `i${index}`}
          initialNumToRender={20}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              onPress={() => onChoose(item)}
              style={({ pressed }) => [styles.option, pressed && styles.pressed]}
            >
              <Text style={styles.optionText}>{item.name ?? ''}</Text>
            </Pressable>
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: fonts.semiBold,
    fontSize: typeScale.title,
    color: palette.black87,
    marginBottom: space[8],
  },
  none: {
    fontFamily: fonts.regular,
    fontSize: typeScale.body,
    color: palette.grey700,
    paddingVertical: space[16],
  },
  option: { paddingVertical: space[12], borderBottomWidth: 1, borderBottomColor: palette.grey200 },
  pressed: { backgroundColor: palette.grey100 },
  // Grey as drawn in the list, dark enough to be read.
  optionText: { fontFamily: fonts.regular, fontSize: typeScale.title, color: palette.grey700 },
});
