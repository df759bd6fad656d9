import { Image, StyleSheet, Text, View } from 'react-native';

import type { UnbordingContent } from './onboardingPages';
import { fonts } from '../ui/fonts';
import { palette } from '../ui/palette';

export function OnboardingSlide({ page, width }: { page: UnbordingContent; width: number }) {
  return (
    <View style={[styles.slide, { width }]}>
      <Image source={page.image} style={styles.image} resizeMode="contain" />
      <Text style={styles.title}>{page.title}</Text>
      <Text style={styles.description}>{page.description}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { padding: 40, alignItems: 'center', justifyContent: 'center' },
  // Square pictures drawn square: at most 300 points, narrower on a narrow screen.
  image: { width: '100%', maxWidth: 300, aspectRatio: 1 },
  title: { fontFamily: fonts.bold, fontSize: 20, marginTop: 40, color: palette.black87 },
  description: {
    fontFamily: fonts.regular,
    fontSize: 15,
    color: palette.grey,
    textAlign: 'center',
    marginTop: 20,
  },
});
