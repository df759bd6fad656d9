/*
 * Draws two cards side by side from values handed in, and pushes the matching screen when a button
 * is pressed. The left card shows the box count and the balance; the right one switches on the
 * billing status between showing the limit and offering the application. Nothing is loaded or kept
 * here, so fresh figures arrive only when the parent renders again.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { User } from '@/features/account/data/models/User';
import { NavigationService } from '@/navigation/NavigationService';
import { SmallButton } from '@/ui/components/SmallButton';
import { fonts } from '@/ui/theme/fonts';
import { palette } from '@/ui/theme/palette';
import { space } from '@/ui/theme/space';
import { typeScale } from '@/ui/theme/typeScale';

export interface ProfileCardsProps {
  user: User;
  boxes: string;
  limit: string;
}

/** The boxes and balance, and the monthly billing: its limit once approved, else the way in. */
export function ProfileCards({ user, boxes, limit }: ProfileCardsProps) {
  // Only the exact string '2' counts as approved. With '0', '1' or no status the application
  // button is drawn instead, and it passes the status on to `PaylaterPage`, sending '0' when the
  // profile has none.
  const approved = user.paylater_status === '2';
  return (
    <View style={styles.row}>
      <View style={styles.card}>
        <Text style={styles.caption}>Kotak Lumera Saya</Text>
        <Text style={styles.value}>{`${boxes} Kotak`}</Text>
        <SmallButton
          title={`Saldo Rp. ${user.saldo ?? '0'}`}
          onTap={() => NavigationService.push('TopUpFormPage')}
        />
      </View>
      <View style={styles.card}>
        {approved ? (
          <>
            <Text style={styles.caption}>Saldo Bayar Bulanan</Text>
            <Text style={styles.value}>{`Rp. ${limit}`}</Text>
            <SmallButton
              title="Tagihan Saya"
              onTap={() => NavigationService.push('PaylaterTagihanPage')}
            />
          </>
        ) : (
          <>
            <Text style={styles.caption}>Bayar Bulanan</Text>
            <SmallButton
              title="Daftar Bayar Bulanan"
              onTap={() =>
                NavigationService.push('PaylaterPage', { status: user.paylater_status ?? '0' })
              }
            />
          </>
        )}
      </View>
    </View>
  );
}

/**
 * `flex: 1` gives both cards the same width, and `space-between` pushes the caption and the button
 * to opposite ends of the card.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: space[12], alignSelf: 'stretch', marginTop: space[16] },
  card: {
    flex: 1,
    minHeight: 100,
    backgroundColor: palette.white,
    borderRadius: 10,
    padding: space[10],
    justifyContent: 'space-between',
    gap: space[4],
  },
  caption: { fontFamily: fonts.regular, fontSize: typeScale.small, color: palette.grey700 },
  value: { fontFamily: fonts.bold, fontSize: typeScale.body, color: palette.black87 },
});
