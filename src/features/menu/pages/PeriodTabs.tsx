/*
 * Draws one equal-width tab per entry of PERIODS and reports presses to its parent. It keeps no
 * state: the parent passes the selected period down, and a tab lights up only once the parent
 * answers onSelect with a new value.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PERIODS, type Period } from './pickMenus';
import { fonts } from '../../../ui/fonts';
import { palette } from '../../../ui/palette';
import { spaceToPress } from '../../../ui/spaceToPress';
import { primaryColor } from '../../../ui/theme';

/** The three period labels; the selected one on the primary colour. */
export function PeriodTabs({
  selected,
  onSelect,
}: {
  selected: Period;
  onSelect: (period: Period) => void;
}) {
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {PERIODS.map((period) => {
        // Drives the tab colour, the text colour and aria-selected together, so what is seen and
        // what is announced cannot differ.
        const on = period === selected;
        // Pressing the tab already selected calls onSelect again, so the callback must tolerate a
        // repeat.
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
            <Text style={[styles.label, { color: on ? palette.white : palette.grey800 }]}>
              {period}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The tabs share what the two gaps leave: in a 328 px row, (328 - 16) / 3 = 104 px each.
 */
const styles = StyleSheet.create({
  row: { height: 36, flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  tab: { flex: 1, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  tabOn: { backgroundColor: primaryColor, opacity: 0.8 },
  tabOff: { backgroundColor: 'rgba(158, 158, 158, 0.3)' },
  label: { fontSize: 16, fontFamily: fonts.semiBold },
});
