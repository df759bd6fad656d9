import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  type FlatList,
  Image,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppIcon } from '../../../ui/AppIcon';
import { palette } from '../../../ui/palette';
import { primaryColor } from '../../../ui/theme';
import type { Promo } from '../data/models/Promo';
import { serviceImageUrl } from '../data/models/serviceImageUrl';

export const ADVANCE_MS = 5000;

/** How much smaller a banner is while it is away from the centre. */
const SCALE_FACTOR = 0.3;

function Banner({
  promo,
  width,
  index,
  scrollX,
}: {
  promo: Promo;
  width: number;
  index: number;
  scrollX: Animated.Value;
}) {
  const [phase, setPhase] = useState<'loading' | 'shown' | 'failed'>('loading');
  const scale = scrollX.interpolate({
    inputRange: [(index - 1) * width, index * width, (index + 1) * width],
    outputRange: [1 - SCALE_FACTOR, 1, 1 - SCALE_FACTOR],
    extrapolate: 'clamp',
  });
  return (
    <Animated.View style={[styles.slot, { width, transform: [{ scale }] }]}>
      <View style={[styles.banner, { width: width - 32 }]}>
        {phase === 'failed' || !promo.foto ? (
          <AppIcon name="alert-circle-outline" size={28} color={palette.white} />
        ) : (
          <Image
            accessibilityLabel={promo.judul ?? undefined}
            source={{ uri: serviceImageUrl(promo.foto) }}
            style={styles.image}
            resizeMode="cover"
            onLoad={() => setPhase('shown')}
            onError={() => setPhase('failed')}
          />
        )}
      </View>
    </Animated.View>
  );
}

/**
 * The food-page banners, one at a time, moving on every 5 s and wrapping to the first; a touch,
 * the pointer over them or the focus on them or their dots pauses the movement until it leaves.
 * The dots below show and choose the banner.
 */
export function BannerCarousel({ promos, width }: { promos: readonly Promo[]; width: number }) {
  const list = useRef<FlatList<Promo>>(null);
  const [index, setIndex] = useState(0);
  const [touching, setTouching] = useState(false);
  const [hovered, setHovered] = useState(false);
  const [focused, setFocused] = useState(false);
  const held = touching || hovered || focused;
  const [scrollX] = useState(() => new Animated.Value(0));
  const count = promos.length;

  const goTo = useCallback(
    (next: number) => {
      if (count === 0) return;
      const target = ((next % count) + count) % count;
      setIndex(target);
      list.current?.scrollToOffset({ offset: target * width, animated: true });
    },
    [count, width],
  );

  useEffect(() => {
    if (held || count < 2) return;
    // One step per banner shown, so a tap or a swipe restarts the full 5 s.
    const timer = setTimeout(() => goTo(index + 1), ADVANCE_MS);
    return () => clearTimeout(timer);
  }, [held, count, index, goTo]);

  const settle = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const shown = Math.round(e.nativeEvent.contentOffset.x / width);
    if (shown >= 0 && shown < count) setIndex(shown);
  };

  if (count === 0) return null;
  return (
    <View
      // Focus events bubble from the list and the dots; moving between dots blurs and refocuses
      // within one update.
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      onPointerEnter={() => setHovered(true)}
      onPointerLeave={() => setHovered(false)}
      testID="banner-carousel"
    >
      <Animated.FlatList
        ref={list}
        data={promos}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(p, i) => `${p.id_banner_food_page ?? ''}-${i}`}
        renderItem={({ item, index: i }) => (
          <Banner promo={item} width={width} index={i} scrollX={scrollX} />
        )}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
          useNativeDriver: false,
        })}
        scrollEventThrottle={16}
        getItemLayout={(_d, i) => ({ length: width, offset: width * i, index: i })}
        onMomentumScrollEnd={settle}
        onScrollEndDrag={settle}
        onTouchStart={() => setTouching(true)}
        onTouchEnd={() => setTouching(false)}
        onTouchCancel={() => setTouching(false)}
        style={styles.carousel}
        // A scrolling region keyboard users can reach and screen readers can name.
        focusable
        role="region"
        aria-label="Banner promo"
        testID="banner-list"
      />
      <View style={styles.dots}>
        {promos.map((p, i) => (
          <Pressable
            key={`${p.id_banner_food_page ?? ''}-${i}`}
            accessibilityRole="button"
            accessibilityLabel={`Banner ${i + 1}`}
            aria-current={i === index ? true : undefined}
            onPress={() => goTo(i)}
            // Phones do not bubble focus to the carousel.
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            hitSlop={4}
            // The box is the target (24 px, as the web has no hit slop); the dot is drawn inside.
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
  carousel: { height: 182 },
  slot: { height: 182, alignItems: 'center', justifyContent: 'center' },
  banner: {
    height: 180,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 2 },
  dotBox: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: palette.grey },
});
