import { Animated, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { OnboardingDots } from './OnboardingDots';
import { onboardingPages } from './onboardingPages';
import { OnboardingSlide } from './OnboardingSlide';
import { useOnboardingPager } from './useOnboardingPager';
import { useCubit } from '../core/CubitProvider';
import { log } from '../core/log';
import { AuthCubit } from '../features/account/state/AuthCubit';
import { NavigationService } from '../navigation/NavigationService';
import { buttonTitle, primaryColor } from '../ui/theme';

export { prefetchOnboardingPictures } from './prefetchOnboardingPictures';

/** Four pages that introduce the service on the first run. */
export function Onbording() {
  const { width } = useWindowDimensions();
  const authCubit = useCubit(AuthCubit);
  const { index, model } = useOnboardingPager(onboardingPages.length, width);
  const last = index === onboardingPages.length - 1;

  const onPress = () => {
    if (last) {
      authCubit
        .saveFirst()
        .catch((error: unknown) => log.debug('first-run flag not saved', String(error)));
      NavigationService.replaceAll('MainPage', { tab: 0 });
    }
    model.next();
  };

  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.viewport} {...model.panHandlers}>
        <Animated.View
          style={[
            styles.strip,
            { width: width * onboardingPages.length, transform: [{ translateX: model.offset }] },
          ]}
        >
          {onboardingPages.map((page) => (
            <OnboardingSlide key={page.title} page={page} width={width} />
          ))}
        </Animated.View>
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
    margin: 40,
    borderRadius: 10,
    backgroundColor: primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
