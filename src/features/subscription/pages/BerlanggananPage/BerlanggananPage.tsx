/*
 * Loads the meal-box plan each time the screen opens and shows a loader, an error with a retry
 * button, or one card per weekday. The load runs through MealboxCubit, and its published state
 * supplies the cards. The cards change their counts through that cubit, and each new state redraws
 * the list. The order button reads the counts back from the same list and carries the chosen
 * weekdays to checkout through the billing gate.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useCubit, useCubitState } from '@/core/CubitProvider';
import { useBillingGate } from '@/features/billing';
import { MealboxCubit } from '@/features/subscription/state/MealboxCubit';
import { MealboxFailed, MealboxListLoaded } from '@/features/subscription/state/MealboxState';
import { NavigationService } from '@/navigation/NavigationService';
import { FALLBACK_MESSAGE } from '@/network/messages';
import { BackAppBar } from '@/ui/components/BackAppBar';
import { BtnType } from '@/ui/components/BtnType';
import { BusyButton } from '@/ui/components/BusyButton';
import { LoadFailed } from '@/ui/components/LoadFailed';
import { loadingIndicator } from '@/ui/components/LoadingIndicator';
import { useScreenLoad } from '@/ui/components/useScreenLoad';
import { fonts } from '@/ui/theme/fonts';
import { palette } from '@/ui/theme/palette';
import { space } from '@/ui/theme/space';
import { typeScale } from '@/ui/theme/typeScale';

import { ItemLangganan } from './ItemLangganan';

/** The meal-box plan: a box count per weekday, then the plan's own checkout. */
export function BerlanggananPage() {
  const mealbox = useCubit(MealboxCubit);
  const state = useCubitState(mealbox);
  const gate = useBillingGate();
  // The plan is loaded on every visit; until this visit's load is over nothing older is shown.
  // A list that cannot be read publishes nothing: the load then counts as failed.
  const { phase, retry } = useScreenLoad(async () => {
    await mealbox.getMealboxList();
    return undefined;
  });

  // The load phase is tested before the cubit's state, because that state may still hold a list
  // from an earlier visit. The last branch keeps the loader up for a state that is neither a
  // failure nor a list.
  let body;
  if (phase === 'loading') body = loadingIndicator();
  else if (phase === 'failed') body = <LoadFailed message={FALLBACK_MESSAGE} onRetry={retry} />;
  else if (state instanceof MealboxFailed)
    body = <LoadFailed message={state.message || FALLBACK_MESSAGE} onRetry={retry} />;
  else if (state instanceof MealboxListLoaded) {
    // The filter sits inside the callback, so counts are read when the gate lets the order
    // through, not at the press. Weekdays at 0 are dropped: counts of 0, 2 and 1 send two items,
    // in list order. toJson turns them into the form the checkout route declares for `items`.
    const order = () =>
      gate.pass(() =>
        NavigationService.push('BerlanggananCheckoutPage', {
          items: state.mealbox.filter((m) => m.qty >= 1).map((m) => m.toJson()),
        }),
      );
    body = (
      <FlatList
        data={state.mealbox}
        // Counts change inside the same list: each new state redraws the cards.
        extraData={state}
        keyExtractor={(item, index) => item.hari_id ?? `day-${index}`}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <Text accessibilityRole="header" style={styles.heading}>
            Pilih waktu langanan kamu
          </Text>
        }
        renderItem={({ item }) => <ItemLangganan item={item} />}
        ListFooterComponent={
          <BusyButton
            busy={gate.checking}
            title="Pesan Mealbox"
            type={BtnType.btnPrimary}
            onPressed={order}
          />
        }
      />
    );
  } else body = loadingIndicator();

  return (
    <View style={styles.page}>
      <BackAppBar title="Mealbox Plan" />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  list: { padding: space[16] },
  heading: {
    fontSize: typeScale.body,
    fontFamily: fonts.semiBold,
    color: palette.grey800,
    marginBottom: space[12],
  },
});
