/*
 * Shows the referral code as plain text when there is one, and otherwise a button that opens the
 * referral dialog. It holds no state, so the button gives way to the code only when the parent
 * passes a new `code`.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { fonts } from '@/ui/theme/fonts';
import { palette } from '@/ui/theme/palette';
import { primaryColor } from '@/ui/theme/primaryColor';
import { space } from '@/ui/theme/space';
import { typeScale } from '@/ui/theme/typeScale';

import { ReferralDialog } from './ReferralDialog';

/** "REF: <code>" once a code is used; before that, the way into the referral dialog. */
export function ReferralBadge({ code }: { code: string }) {
  // Only the empty string means no code, so callers turn a missing one into ''.
  if (code !== '') {
    return <Text style={[styles.badge, styles.badgeText]}>{`REF: ${code}`}</Text>;
  }
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => void NavigationService.showDialog((close) => <ReferralDialog close={close} />)}
      style={styles.badge}
    >
      <Text style={styles.badgeText}>Punya kode referral?</Text>
    </Pressable>
  );
}

/**
 * `badge` styles a `Text` in one case and a `Pressable` in the other; `overflow` clips the
 * background to the rounded corners.
 */
const styles = StyleSheet.create({
  badge: {
    backgroundColor: palette.white,
    borderRadius: 12,
    paddingHorizontal: space[12],
    paddingVertical: space[4],
    minHeight: 24,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  badgeText: { fontFamily: fonts.semiBold, fontSize: typeScale.small, color: primaryColor },
});
