import { Image, StyleSheet, Text, View } from 'react-native';

import type { UnbordingContent } from './onboardingPages';
import { fonts } from '../ui/fonts';
import { palette } from '../ui/palette';

const PADDING = 40;

export function OnboardingSlide({ page, width }: { page: UnbordingContent; width: number }) {
  // Square pictures drawn square: at most 300 points, narrower on a narrow screen.
  const side = Math.max(0, Math.min(300, width - 2 * PADDING));
  return (
    <View style={[styles.slide, { width }]}>
      <Image source={page.image} style={{ width: side, height: side }} resizeMode="contain" />
      <Text style={styles.title}>{page.title}</Text>
      <Text style={styles.description}>{page.description}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { padding: PADDING, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: fonts.bold, fontSize: 20, marginTop: 40, color: palette.black87 },
  description: {
    fontFamily: fonts.regular,
    fontSize: 15,
    color: palette.grey,
    textAlign: 'center',
    marginTop: 20,
  },
});
