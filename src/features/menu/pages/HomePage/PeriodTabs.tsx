import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { spaceToPress } from '@/ui/components/spaceToPress';
import { fonts } from '@/ui/theme/fonts';
import { palette } from '@/ui/theme/palette';
import { primaryColor } from '@/ui/theme/primaryColor';
import { space } from '@/ui/theme/space';
import { typeScale } from '@/ui/theme/typeScale';

import { PERIODS, type Period } from './pickMenus';

const GAP = space[8];
const FULL_SIZE = typeScale.title;
/** The widest label, "Minggu Depan", is about 7.5 px wide per pixel of font size. */
const WIDEST_PER_PX = 7.5;

/** The font size at which every label fits on one line in a tab of this width. */
export function periodLabelSize(rowWidth: number): number {
  if (rowWidth <= 0) return FULL_SIZE;
  const tab = (rowWidth - GAP * (PERIODS.length - 1)) / PERIODS.length;
  return Math.max(
    typeScale.small,
    Math.min(FULL_SIZE, Math.floor(((tab - 4) / WIDEST_PER_PX) * 2) / 2),
  );
}

/**
 * The three period labels; the selected one on the primary colour. On a narrow phone the
 * labels shrink to stay on one line rather than wrap out of the tab.
 */
export function PeriodTabs({
  selected,
  onSelect,
}: {
  selected: Period;
  onSelect: (period: Period) => void;
}) {
  const [rowWidth, setRowWidth] = useState(0);
  const fontSize = periodLabelSize(rowWidth);
  return (
    <View
      style={styles.row}
      accessibilityRole="tablist"
      testID="period-tabs"
      onLayout={(e) => setRowWidth(e.nativeEvent.layout.width)}
    >
      {PERIODS.map((period) => {
        const on = period === selected;
        return (
          <Pressable
            key={period}
            accessibilityRole="tab"
            // The one state prop both react-native-web and the phones read.
            aria-selected={on}
            onPress={() => onSelect(period)}
            {...spaceToPress(() => onSelect(period))}
            style={[styles.tab, on ? styles.tabOn : styles.tabOff]}
          >
            <Text
              numberOfLines={1}
              style={[styles.label, { fontSize, color: on ? palette.white : palette.grey800 }]}
            >
              {period}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 36, flexDirection: 'row', justifyContent: 'space-between', gap: GAP },
  tab: { flex: 1, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  tabOn: { backgroundColor: primaryColor, opacity: 0.8 },
  tabOff: { backgroundColor: 'rgba(158, 158, 158, 0.3)' },
  label: { fontSize: FULL_SIZE, fontFamily: fonts.semiBold },
});
