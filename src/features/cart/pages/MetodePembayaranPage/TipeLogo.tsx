import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@/ui/components/AppIcon';
import { Picture } from '@/ui/components/Picture';
import { palette } from '@/ui/theme/palette';

/** A payment type's logo in a white circle; an icon when there is none or it fails to load. */
export function TipeLogo({ uri }: { uri: string | null }) {
  return (
    <View style={styles.circle}>
      <Picture
        source={uri}
        style={styles.image}
        contentFit="contain"
        fallback={<AppIcon name="credit-card-outline" size={22} color={palette.grey600} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    boxShadow: '0px 1px 2px rgba(0, 0, 0, 0.2)',
  },
  image: { width: 32, height: 32 },
});
