/*
 * Shows one bill taken from the route parameter and loads the orders under it. The bill is rebuilt
 * from its JSON without a request, so the summary and the pay button are there at once; the order
 * lines come through the page's own cubit and `useBillLoad`. The load phase picks what stands in
 * for missing lines: a message with a retry, a spinner, or nothing. Paying hands the bill's id,
 * number and total to the next screen.
 */
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useCubitState } from '@/core/CubitProvider';
import { log } from '@/core/log';
import { DataTagihan } from '@/features/billing/data/models/DataTagihan';
import { useBillLoad } from '@/features/billing/pages/shared/useBillLoad';
import { PaylaterCubit } from '@/features/billing/state/PaylaterCubit';
import { PaylaterTagihanDetail } from '@/features/billing/state/PaylaterState';
import { NavigationService } from '@/navigation/NavigationService';
import { useRouteParams } from '@/navigation/useRouteParams';
import { BackAppBar } from '@/ui/components/BackAppBar';
import { BtnType } from '@/ui/components/BtnType';
import { ButtonCustom } from '@/ui/components/ButtonCustom';
import { FadingCircle } from '@/ui/components/FadingCircle';
import { fonts } from '@/ui/theme/fonts';
import { labelText } from '@/ui/theme/labelText';
import { palette } from '@/ui/theme/palette';
import { space } from '@/ui/theme/space';
import { typeScale } from '@/ui/theme/typeScale';

import { ItemRincianTagihan } from './ItemRincianTagihan';
import { TagihanSummaryBox } from './TagihanSummaryBox';

/**
 * A parameter that `fromJson` throws on is logged and replaced by a blank bill, so a bad route
 * leaves a page with gaps instead of an error during render.
 */
function readTagihan(json: unknown): DataTagihan {
  try {
    return DataTagihan.fromJson(json);
  } catch (error) {
    log.debug('bill', String(error));
    return new DataTagihan();
  }
}

/** One bill: its summary, "Bayar Tagihan" while unpaid, and the orders it covers. */
export function PaylaterTagihanDetailPage() {
  const params = useRouteParams('PaylaterTagihanDetailPage');
  // Keyed on the parameter object, so the re-renders caused by cubit states reuse the parsed bill.
  const tagihan = useMemo(() => readTagihan(params.tagihan), [params.tagihan]);
  // A numeric id 7 becomes '7', the form used by both the detail request and the payment route; a
  // missing id becomes ''.
  const idTagihan = String(tagihan.idTagihan ?? '');
  const [cubit] = useState(() => new PaylaterCubit());
  const state = useCubitState(cubit);
  // The last callback reads `cubit.state` and not the rendered `state`, which is fixed for the
  // render that made the closure and can lag behind the cubit.
  const { load, retry } = useBillLoad(
    cubit,
    () => cubit.paylaterTagihanDetail(idTagihan),
    () => cubit.state instanceof PaylaterTagihanDetail,
  );

  // The total travels as the text shown on the page, such as '1.250.000', not as a number.
  const pay = () =>
    NavigationService.push('PayLaterBayarTagihan', {
      idTagihan,
      noTagihan: tagihan.noTagihan ?? '',
      totalTagihan: tagihan.totalTagihan ?? '',
    });

  // Stays null once the load is ready, so a bill without lines shows the header alone.
  let empty = null;
  if (load.phase === 'failed') {
    // The summary stays usable; only the lines could not be had.
    empty = (
      <View style={styles.failed}>
        <Text style={[labelText, styles.failedText]}>{load.message}</Text>
        <ButtonCustom title="Coba lagi" type={BtnType.btnSecondary} onPressed={retry} />
      </View>
    );
  } else if (load.phase === 'loading') {
    empty = (
      <View style={styles.spinner}>
        <FadingCircle size={25} />
      </View>
    );
  }
  // Must be [] in the other phases: FlatList shows `ListEmptyComponent` only for empty data, so
  // leftover lines would hide the spinner or the retry. The `instanceof` test also narrows the
  // type for `rincian`.
  const lines =
    load.phase === 'ready' && state instanceof PaylaterTagihanDetail ? state.rincian : [];

  // Keys join the order number and the index, so repeated or missing numbers stay distinct: two
  // lines without one become x-0 and x-1.
  return (
    <View style={styles.page}>
      <BackAppBar title="Detail Tagihan" />
      <FlatList
        role="main"
        data={lines}
        keyExtractor={(item, index) => `${item.noOrder ?? 'x'}-${index}`}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <View style={styles.header}>
            <TagihanSummaryBox tagihan={tagihan} />
            {!tagihan.isPaid && (
              <ButtonCustom title="Bayar Tagihan" type={BtnType.btnPrimary} onPressed={pay} />
            )}
            <Text accessibilityRole="header" style={styles.heading}>
              Rincian Tagihan Kamu
            </Text>
          </View>
        }
        ListEmptyComponent={empty}
        renderItem={({ item }) => <ItemRincianTagihan rincian={item} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  list: { padding: space[20] },
  header: { gap: space[16], marginBottom: space[16] },
  heading: { fontFamily: fonts.bold, fontSize: typeScale.body, color: palette.black87 },
  failed: { gap: space[12] },
  failedText: { textAlign: 'center' },
  spinner: { alignItems: 'center', paddingVertical: space[16] },
});
