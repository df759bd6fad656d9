import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { buttonTitle } from '@/ui/theme/buttonTitle';
import { primaryColor } from '@/ui/theme/primaryColor';
import { space } from '@/ui/theme/space';

import { OnboardingDots } from './OnboardingDots';
import { onboardingPages } from './onboardingPages';
import { OnboardingSlide } from './OnboardingSlide';
import { useOnboardingPager } from './useOnboardingPager';

/** Pages ahead of the furthest reached whose pictures are drawn (and fetched) already. */
export const PAGES_PICTURED_AHEAD = 1;

/**
 * The four pages that introduce the service; "Continue" on the last calls `onContinue`. Free of
 * the state holders and the navigation, so that the web page can show it before they load.
 */
export function OnbordingView({ onContinue }: { onContinue: () => void }) {
  const { width } = useWindowDimensions();
  const { index, furthest, offset, model } = useOnboardingPager(onboardingPages.length, width);
  const last = index === onboardingPages.length - 1;

  const onPress = () => {
    if (last) onContinue();
    model.next();
  };

  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.viewport} {...model.panHandlers}>
        <View
          style={[
            styles.strip,
            { width: width * onboardingPages.length, transform: [{ translateX: offset }] },
          ]}
        >
          {onboardingPages.map((page, at) => (
            <OnboardingSlide
              key={page.title}
              page={page}
              width={width}
              pictured={at <= furthest + PAGES_PICTURED_AHEAD}
            />
          ))}
        </View>
      </View>
      <OnboardingDots count={onboardingPages.length} current={index} />
      <Pressable style={styles.button} onPress={onPress} accessibilityRole="button">
        <Text style={buttonTitle}>{last ? 'Continue' : 'Next'}</Text>
      </Pressable>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  viewport: { flex: 1, overflow: 'hidden' },
  strip: { flex: 1, flexDirection: 'row' },
  button: {
    height: 60,
    margin: space[40],
    borderRadius: 10,
    backgroundColor: primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
