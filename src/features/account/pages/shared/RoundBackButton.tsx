import { Pressable, StyleSheet } from 'react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { AppIcon } from '@/ui/components/AppIcon';
import { palette } from '@/ui/theme/palette';
import { primaryColor } from '@/ui/theme/primaryColor';

export interface RoundBackButtonProps {
  /** A red disc with a white arrow instead of a white disc with a dark one. */
  filled?: boolean;
  /** What to do when there is no screen to go back to. */
  onNothingBelow?: () => void;
}

/** The round back button in the top-left corner of the account screens. */
export function RoundBackButton({ filled = false, onNothingBelow }: RoundBackButtonProps) {
  const back = () => {
    if (NavigationService.canGoBack()) {
      NavigationService.pop();
    } else {
      onNothingBelow?.();
    }
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Kembali"
      onPress={back}
      hitSlop={8}
      style={[styles.disc, filled ? styles.filled : styles.plain]}
    >
      <AppIcon name="arrow-left" size={22} color={filled ? palette.white : palette.black87} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  disc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.25)',
  },
  plain: { backgroundColor: palette.white },
  filled: { backgroundColor: primaryColor },
});
