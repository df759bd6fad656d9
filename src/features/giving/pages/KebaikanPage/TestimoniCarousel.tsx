import { StyleSheet } from 'react-native';

import type { Testimoni } from '@/features/giving/data/models/Testimoni';
import { LoopingCarousel } from '@/ui/components/LoopingCarousel';
import { palette } from '@/ui/theme/palette';
import { space } from '@/ui/theme/space';

import { TestimoniPage } from './TestimoniPage';

export const TURN_MS = 4000;
export const TRANSITION_MS = 800;

/** Each page takes this share of the width; the neighbours show at the sides. */
const PAGE_SHARE = 0.8;
/** How much smaller a page is while it is away from the centre. */
const SHRINK = 0.15;

const keyOf = (t: Testimoni, i: number) => `${t.id_testimonial ?? ''}-${i}`;

/**
 * The testimonials, round without end with the centre page enlarged; it turns by itself every
 * 4 s and stands still while touched, under the pointer or with a dot focused. The dots below
 * show and choose the page.
 */
export function TestimoniCarousel({
  testimoni,
  width,
  onIndexChange,
}: {
  testimoni: readonly Testimoni[];
  width: number;
  onIndexChange?: (index: number) => void;
}) {
  return (
    <LoopingCarousel
      items={testimoni}
      keyOf={keyOf}
      renderPage={(t) => <TestimoniPage testimoni={t} />}
      width={width}
      pageWidth={Math.round(width * PAGE_SHARE)}
      height={226}
      shrink={SHRINK}
      everyMs={TURN_MS}
      turnMs={TRANSITION_MS}
      label="Testimoni"
      dotLabel={(i) => `Testimoni ${i + 1}`}
      dotStyle={styles.dot}
      dotsStyle={styles.dots}
      onIndexChange={onIndexChange}
      testID="testimoni-carousel"
    />
  );
}

const styles = StyleSheet.create({
  dots: { marginTop: space[4] },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: palette.black },
});
