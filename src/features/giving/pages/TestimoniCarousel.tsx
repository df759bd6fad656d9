import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  type FlatList,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { TestimoniPage } from './TestimoniPage';
import { palette } from '../../../ui/palette';
import type { Testimoni } from '../data/models/Testimoni';

export const TURN_MS = 4000;

/** Each page takes this share of the width; the neighbours show at the sides. */
const PAGE_SHARE = 0.8;

/**
 * The testimonials, one page at a time with the centre page enlarged; it turns by itself every
 * 4 s, from the last page back to the first, and stands still while touched. The dots below show
 * and choose the page.
 */
export function TestimoniCarousel({
  testimoni,
  width,
}: {
  testimoni: readonly Testimoni[];
  width: number;
}) {
  const list = useRef<FlatList<Testimoni>>(null);
  const [index, setIndex] = useState(0);
  const [touching, setTouching] = useState(false);
  const [scrollX] = useState(() => new Animated.Value(0));
  const count = testimoni.length;
  const page = Math.round(width * PAGE_SHARE);
  const side = Math.round((width - page) / 2);

  const goTo = useCallback(
    (next: number) => {
      if (count === 0) return;
      const target = ((next % count) + count) % count;
      setIndex(target);
      list.current?.scrollToOffset({ offset: target * page, animated: true });
    },
    [count, page],
  );

  useEffect(() => {
    if (touching || count < 2) return;
    // One turn per page shown, so a swipe or a dot restarts the full 4 s.
    const timer = setTimeout(() => goTo(index + 1), TURN_MS);
    return () => clearTimeout(timer);
  }, [touching, count, index, goTo]);

  const settle = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const shown = Math.round(e.nativeEvent.contentOffset.x / page);
    if (shown >= 0 && shown < count) setIndex(shown);
  };

  if (count === 0) return null;
  return (
    <View>
      <Animated.FlatList
        ref={list}
        data={testimoni}
        horizontal
        snapToInterval={page}
        decelerationRate="fast"
        disableIntervalMomentum
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: side }}
        keyExtractor={(t, i) => `${t.id_testimonial ?? ''}-${i}`}
        renderItem={({ item, index: i }) => (
          <TestimoniPage testimoni={item} width={page} index={i} scrollX={scrollX} />
        )}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
          useNativeDriver: false,
        })}
        scrollEventThrottle={16}
        getItemLayout={(_d, i) => ({ length: page, offset: side + page * i, index: i })}
        onMomentumScrollEnd={settle}
        onScrollEndDrag={settle}
        onTouchStart={() => setTouching(true)}
        onTouchEnd={() => setTouching(false)}
        onTouchCancel={() => setTouching(false)}
        style={styles.carousel}
        focusable
        role="region"
        aria-label="Testimoni"
        testID="testimoni-list"
      />
      <View style={styles.dots}>
        {testimoni.map((t, i) => (
          <Pressable
            key={`${t.id_testimonial ?? ''}-${i}`}
            accessibilityRole="button"
            accessibilityLabel={`Testimoni ${i + 1}`}
            aria-current={i === index ? true : undefined}
            onPress={() => goTo(i)}
            style={styles.dotBox}
          >
            <View style={[styles.dot, { opacity: i === index ? 0.9 : 0.4 }]} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  carousel: { height: 226 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 4 },
  // The box is the 24 px target; the dot is drawn inside it.
  dotBox: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: palette.black },
});
