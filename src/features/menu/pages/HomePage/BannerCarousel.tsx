import { StyleSheet, View } from 'react-native';

import type { Promo } from '@/features/menu/data/models/Promo';
import { serviceImageUrl } from '@/network/serviceImageUrl';
import { AppIcon } from '@/ui/components/AppIcon';
import { LoopingCarousel } from '@/ui/components/LoopingCarousel';
import { Picture } from '@/ui/components/Picture';
import { palette } from '@/ui/theme/palette';
import { primaryColor } from '@/ui/theme/primaryColor';
import { space } from '@/ui/theme/space';

export const ADVANCE_MS = 5000;
export const MOVE_MS = 1800;

/** How much smaller a banner is while it is away from the centre. */
const SCALE_FACTOR = 0.3;

function Banner({ promo, width }: { promo: Promo; width: number }) {
  return (
    <View style={styles.slot}>
      <View style={[styles.banner, { width: width - 32 }]}>
        <Picture
          source={promo.foto && serviceImageUrl(promo.foto)}
          style={styles.image}
          label={promo.judul ?? undefined}
          recyclingKey={promo.foto ?? undefined}
          fallback={<AppIcon name="alert-circle-outline" size={28} color={palette.white} />}
        />
      </View>
    </View>
  );
}

const keyOf = (p: Promo, i: number) => `${p.id_banner_food_page ?? ''}-${i}`;

/**
 * The food-page banners, one at a time and round without end, moving on every 5 s; a touch, the
 * pointer over them or the focus on their dots pauses the movement until it leaves. The dots
 * below show and choose the banner.
 */
export function BannerCarousel({
  promos,
  width,
  onIndexChange,
}: {
  promos: readonly Promo[];
  width: number;
  onIndexChange?: (index: number) => void;
}) {
  return (
    <LoopingCarousel
      items={promos}
      keyOf={keyOf}
      renderPage={(promo) => <Banner promo={promo} width={width} />}
      width={width}
      pageWidth={width}
      height={182}
      shrink={SCALE_FACTOR}
      everyMs={ADVANCE_MS}
      turnMs={MOVE_MS}
      label="Banner promo"
      dotLabel={(i) => `Banner ${i + 1}`}
      dotStyle={styles.dot}
      dotsStyle={styles.dots}
      onIndexChange={onIndexChange}
      testID="banner-carousel"
    />
  );
}

const styles = StyleSheet.create({
  slot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  banner: {
    height: 180,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  dots: { marginTop: space[2] },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: palette.grey },
});
