import { StyleSheet, Text, View } from 'react-native';

import { Picture } from '@/ui/components/Picture';
import { fonts } from '@/ui/theme/fonts';
import { palette } from '@/ui/theme/palette';
import { space } from '@/ui/theme/space';
import { typeScale } from '@/ui/theme/typeScale';

import type { UnbordingContent } from './onboardingPages';

const PADDING = space[40];

interface Props {
  page: UnbordingContent;
  width: number;
  /** False keeps the picture's place empty: a page far ahead need not fetch it yet. */
  pictured: boolean;
}

export function OnboardingSlide({ page, width, pictured }: Props) {
  // Square pictures drawn square: at most 300 points, narrower on a narrow screen.
  const side = Math.max(0, Math.min(300, width - 2 * PADDING));
  const box = { width: side, height: side };
  return (
    <View style={[styles.slide, { width }]}>
      {pictured ? (
        <Picture source={page.image} style={box} contentFit="contain" />
      ) : (
        <View style={box} />
      )}
      <Text style={styles.title}>{page.title}</Text>
      <Text style={styles.description}>{page.description}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { padding: PADDING, alignItems: 'center', justifyContent: 'center' },
  title: {
    fontFamily: fonts.bold,
    fontSize: typeScale.headline,
    marginTop: space[40],
    color: palette.black87,
  },
  description: {
    fontFamily: fonts.regular,
    fontSize: typeScale.lead,
    // The darkest Material grey that still reads as grey, at 4.6:1 on white (the lighter grey
    // fails the 4.5:1 contrast that text needs).
    color: palette.grey600,
    textAlign: 'center',
    marginTop: space[20],
  },
});
