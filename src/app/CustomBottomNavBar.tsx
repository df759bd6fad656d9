/*
 * Draws the main screen's tab bar from the mainTabs list and keeps no state of its own. The caller
 * passes the selected index and gets a tapped index back through onTap, so the highlight moves
 * only once the caller passes a new value. Position in mainTabs is therefore the tab's identity,
 * and its order has to match that of the screens the caller shows.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isIosDevice } from '@/platform/iosDevice';
import { AppIcon } from '@/ui/components/AppIcon';
import { spaceToPress } from '@/ui/components/spaceToPress';
import { labelNavbar } from '@/ui/theme/labelNavbar';
import { palette } from '@/ui/theme/palette';
import { primaryColor } from '@/ui/theme/primaryColor';
import { space } from '@/ui/theme/space';

import { mainTabs } from './mainTabs';

interface Props {
  selected: number;
  onTap: (index: number) => void;
}

/** The bottom bar of the main screen: five items, the selected one in the brand colour. */
export function CustomBottomNavBar({ selected, onTap }: Props) {
  return (
    <View role="navigation" aria-label="Menu utama">
      <View style={[styles.bar, isIosDevice && styles.ios]} accessibilityRole="tablist">
        {mainTabs.map((tab, index) => {
          // With selected 1, the item at index 1 gets the brand colour for icon and text, and the
          // other items get the two greys.
          const colour = index === selected ? primaryColor : palette.grey;
          // The grey of the icons is too light for small text.
          const textColour = index === selected ? primaryColor : palette.grey700;
          // The press handler and spaceToPress are given the same callback, so both report the
          // same index.
          return (
            <Pressable
              key={tab.label}
              style={styles.item}
              onPress={() => onTap(index)}
              {...spaceToPress(() => onTap(index))}
              accessibilityRole="tab"
              accessibilityState={{ selected: index === selected }}
              aria-selected={index === selected}
            >
              <AppIcon name={tab.icon} size={24} color={colour} />
              <Text style={[labelNavbar, styles.label, { color: textColour }]}>{tab.label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The iOS margin lies outside the bar's white background, whereas paddingVertical lies inside it.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: palette.white,
    paddingHorizontal: space[20],
    paddingVertical: space[8],
  },
  ios: { marginVertical: space[24] },
  item: { alignItems: 'center', flex: 1 },
  label: { marginTop: space[4] },
});
