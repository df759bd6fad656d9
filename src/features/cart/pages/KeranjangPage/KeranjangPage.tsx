import { useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useCubit, useCubitListener } from '@/core/CubitProvider';
import { log } from '@/core/log';
import { useBillingGate } from '@/features/billing';
import type { Keranjang } from '@/features/cart/data/models/Keranjang';
import { ItemKeranjang } from '@/features/cart/pages/shared/ItemKeranjang';
import { keranjangFields } from '@/features/cart/pages/shared/keranjangFields';
import { cartSummary, cartSummaryText } from '@/features/cart/state/cartSummary';
import { KeranjangCubit } from '@/features/cart/state/KeranjangCubit';
import {
  KeranjangDeleteState,
  KeranjangFailed,
  KeranjangListLoaded,
} from '@/features/cart/state/KeranjangState';
import { NavigationService } from '@/navigation/NavigationService';
import { FALLBACK_MESSAGE } from '@/network/messages';
import { BtnType } from '@/ui/components/BtnType';
import { BusyButton } from '@/ui/components/BusyButton';
import { LoadFailed } from '@/ui/components/LoadFailed';
import { loadingIndicator } from '@/ui/components/LoadingIndicator';
import { ReloadFailed } from '@/ui/components/ReloadFailed';
import { useScreenLoad } from '@/ui/components/useScreenLoad';
import { fonts } from '@/ui/theme/fonts';
import { palette } from '@/ui/theme/palette';
import { space } from '@/ui/theme/space';
import { typeScale } from '@/ui/theme/typeScale';

/** The cart tab. */
export function KeranjangPage() {
  const keranjang = useCubit(KeranjangCubit);
  const gate = useBillingGate();
  // Null until this visit's first list has come: the cart is then neither empty nor shown.
  const [lines, setLines] = useState<readonly Keranjang[] | null>(null);
  // Counts pressed but not yet sent, so an order placed within that second has them.
  const pending = useRef(new Map<Keranjang, number>());
  // The same counts for drawing: the total follows a press at once, before the count is sent.
  const [pressed, setPressed] = useState<ReadonlyMap<Keranjang, number>>(new Map());

  useCubitListener(keranjang, (state) => {
    // The holder edits one list in place: a copy makes the screen redraw.
    if (state instanceof KeranjangListLoaded || state instanceof KeranjangDeleteState) {
      setLines([...state.keranjang]);
    }
  });

  // The holder is shared, so the outcome is read from it once this screen's load has ended.
  const { failed, retry } = useScreenLoad(async () => {
    await keranjang.getKeranjang();
    const now = keranjang.state;
    if (now instanceof KeranjangListLoaded) {
      // A list equal to the one held (an empty cart again) is not published anew.
      setLines([...now.keranjang]);
      return undefined;
    }
    return now instanceof KeranjangFailed ? now.message : FALLBACK_MESSAGE;
  });

  // A change the backend did not take is said; the holder has loaded the cart again by then.
  const report = (change: Promise<string | undefined>) => {
    change.then(
      (failed) => failed !== undefined && NavigationService.showSnackBar(failed),
      (error: unknown) => {
        log.debug('cart change', String(error));
        NavigationService.showSnackBar(FALLBACK_MESSAGE);
      },
    );
  };

  const sendCount = (line: Keranjang, count: number) => {
    pending.current.delete(line);
    setPressed(new Map(pending.current));
    report(keranjang.changeQty(String(line.menu_id), count));
  };

  const remove = (line: Keranjang) => report(keranjang.hapusKeranjang(line));

  // The lines are taken once the check has passed, so counts pressed meanwhile are in them.
  const checkout = () => {
    const available = (lines ?? [])
      .filter((line) => line.status === 1)
      .map((line) => {
        const count = pending.current.get(line);
        return keranjangFields(line, count === undefined ? line.qty : String(count));
      });
    NavigationService.push('CheckoutPage', { lines: available, langganan: false });
  };

  let body;
  if (lines !== null) {
    body = (
      <>
        <FlatList
          data={lines}
          keyExtractor={(line, index) => line.menu_id ?? `line-${index}`}
          contentContainerStyle={styles.list}
          ItemSeparatorComponent={Separator}
          // Lines shown before stay when a later load fails; the failure is said above them.
          ListHeaderComponent={
            failed === null ? null : (
              <ReloadFailed message={`Data terbaru gagal dimuat: ${failed}`} onRetry={retry} />
            )
          }
          renderItem={({ item }) => (
            <ItemKeranjang
              line={item}
              cartMode
              onCount={(line, count) => {
                pending.current.set(line, count);
                setPressed(new Map(pending.current));
              }}
              onSendCount={sendCount}
              onDelete={remove}
            />
          )}
        />
        {lines.length > 0 && (
          <View style={styles.foot}>
            <View style={styles.totalRow}>
              <Text style={styles.totalLabel}>Total</Text>
              <Text style={styles.total}>
                {cartSummaryText(cartSummary(lines, (line) => pressed.get(line)))}
              </Text>
            </View>
            <BusyButton
              busy={gate.checking}
              title="Buat Pesanan"
              type={BtnType.btnPrimary}
              onPressed={() => gate.pass(checkout)}
            />
          </View>
        )}
      </>
    );
  } else if (failed !== null) {
    body = <LoadFailed message={failed} onRetry={retry} />;
  } else {
    body = loadingIndicator();
  }

  return (
    <View style={styles.page}>
      <View style={styles.appBar}>
        <Text accessibilityRole="header" style={styles.title}>
          Keranjang Belanja
        </Text>
      </View>
      {body}
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  appBar: {
    height: 56,
    justifyContent: 'center',
    paddingHorizontal: space[16],
    backgroundColor: palette.white,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.2)',
  },
  title: { fontSize: typeScale.title, fontFamily: fonts.semiBold, color: palette.black87 },
  list: { paddingHorizontal: space[16], paddingTop: space[16], paddingBottom: space[86] },
  separator: { height: 20 },
  foot: {
    paddingHorizontal: space[16],
    paddingVertical: space[12],
    backgroundColor: palette.white,
    gap: space[8],
  },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  totalLabel: { fontSize: typeScale.small, fontFamily: fonts.regular, color: palette.black87 },
  total: { fontSize: typeScale.body, fontFamily: fonts.semiBold, color: palette.black87 },
});
