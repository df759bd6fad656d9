/*
 * Lets the customer pick a date span, set a box count per dish and go on to checkout.
 * BerlanggananCubit owns the lines; a listener copies each loaded list into local state, while the
 * loading states in between leave the current rows up. Count presses are noted in `pending` at
 * once and reach the cubit later, so checkout prefers the pending count over the line's own. Only
 * the first load may replace the whole screen with an error.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useCubit, useCubitListener } from '@/core/CubitProvider';
import { log } from '@/core/log';
import { useBillingGate } from '@/features/billing';
import { ItemKeranjang, type Keranjang, keranjangFields } from '@/features/cart';
import { BerlanggananCubit } from '@/features/subscription/state/BerlanggananCubit';
import { BerlanggananListLoaded } from '@/features/subscription/state/BerlanggananState';
import { NavigationService } from '@/navigation/NavigationService';
import { FALLBACK_MESSAGE } from '@/network/messages';
import { BackAppBar } from '@/ui/components/BackAppBar';
import { BtnType } from '@/ui/components/BtnType';
import { BusyButton } from '@/ui/components/BusyButton';
import { LoadFailed } from '@/ui/components/LoadFailed';
import { loadingIndicator } from '@/ui/components/LoadingIndicator';
import { dateFormatSearch } from '@/ui/format/dateFormatSearch';
import { wibToday } from '@/ui/format/wibToday';
import { fonts } from '@/ui/theme/fonts';
import { palette } from '@/ui/theme/palette';
import { space } from '@/ui/theme/space';
import { typeScale } from '@/ui/theme/typeScale';

import { pickBerlanggananDate } from './BerlanggananDatePicker';
import { DateTile } from './DateTile';

/** A count pressed but not yet handed to the holder, and how many of its sends are to come. */
interface Pending {
  count: number;
  /**
   * Goes up with each press and down with each send; the entry is removed when it reaches 0.
   */
  sends: number;
}

/** The dated subscription: a span of dates, its dishes with a box count each, then checkout. */
export function MealBoxPlanPage() {
  const berlangganan = useCubit(BerlanggananCubit);
  const gate = useBillingGate();
  const [lines, setLines] = useState<readonly Keranjang[] | null>(null);
  const [failure, setFailure] = useState<string | null>(null);
  // `wibToday` is passed uncalled, so React runs it for the first render only and later renders
  // keep the picked date.
  const [first, setFirst] = useState(wibToday);
  const [last, setLast] = useState(wibToday);
  // Keyed by the line object itself, not by `menu_id`. This works because count changes edit the
  // lines in place. A ref is enough, as nothing drawn here depends on it.
  const pending = useRef(new Map<Keranjang, Pending>());
  // A ref rather than state, so `load` can read it without depending on it. As a dependency it
  // would give `load` a new identity after the first list, and the mount effect would load again.
  const shown = useRef(false);
  const live = useRef(true);

  useCubitListener(berlangganan, (state) => {
    // Count changes hand out the same list, edited in place: the rows show their own counts.
    if (state instanceof BerlanggananListLoaded) {
      shown.current = true;
      // After a count change this is the same array, so React sees no new state; a fresh load
      // brings a new array and redraws the rows.
      setLines(state.keranjang);
    }
  });

  // A first load that fails takes the whole screen; a later one leaves the list and says so.
  const load = useCallback(
    (dari: string, sampai: string) => {
      const report = (message: string) => {
        if (!live.current) return;
        if (shown.current) NavigationService.showSnackBar(`Menu gagal dimuat. ${message}`);
        else setFailure(message);
      };
      // Undefined means the load went through. An empty string is still a failure, one without a
      // message, so the test is against undefined and the fallback text fills in.
      berlangganan.getBerlanggananList(dari, sampai).then(
        (failed) => failed !== undefined && report(failed || FALLBACK_MESSAGE),
        (error: unknown) => {
          log.debug('subscription list', String(error));
          report(FALLBACK_MESSAGE);
        },
      );
    },
    [berlangganan],
  );

  useEffect(() => {
    // Set again here because the cleanup clears it, and an effect can run again on the same
    // component, as in React's Strict Mode.
    live.current = true;
    load('', '');
    return () => {
      live.current = false;
    };
  }, [load]);

  const retry = () => {
    // Clearing the failure first brings the loader back, since `lines` is still null at this
    // point.
    setFailure(null);
    load('', '');
  };

  // Cancelling a picker changes nothing; only a last date loads the span.
  const pickFirst = () => {
    void pickBerlanggananDate('Pilih tanggal awal').then((date) => {
      if (date && live.current) setFirst(date);
    });
  };
  const pickLast = () => {
    void pickBerlanggananDate('Pilih Tanggal Akhir').then((date) => {
      if (!date || !live.current) return;
      setLast(date);
      // Uses the `date` just picked, because `last` keeps its old value in this closure until the
      // next render.
      load(dateFormatSearch(first), dateFormatSearch(date));
    });
  };

  // Two quick presses from 1 store count 2 with one send, then count 3 with two sends. The first
  // send leaves the entry in place; the second removes it, and by then the line itself reads '3'.
  const counted = (line: Keranjang, count: number) => {
    const before = pending.current.get(line);
    pending.current.set(line, { count, sends: (before?.sends ?? 0) + 1 });
  };

  const sendCount = (line: Keranjang, _count: number, raised: boolean) => {
    const entry = pending.current.get(line);
    if (entry && --entry.sends <= 0) pending.current.delete(line);
    // The cubit moves the count by one step in the given direction, so every press needs its own
    // send; the count passed in is not used.
    berlangganan.changeMealboxQty(line, raised);
  };

  const checkout = () => {
    const shownLines = lines ?? [];
    gate.pass(() =>
      NavigationService.push('CheckoutPage', {
        lines: shownLines.map((line) => {
          // Looked up once the gate opens, so presses made during the check still count. A line
          // whose sends are all done has no entry, and its own `qty` is already current.
          const entry = pending.current.get(line);
          return keranjangFields(line, entry ? String(entry.count) : line.qty);
        }),
        langganan: true,
      }),
    );
  };

  // Must come before the null test: after a failed first load `lines` is null too, and the loader
  // would hide the error.
  if (failure !== null) {
    return (
      <View style={styles.page}>
        <BackAppBar title="Berlangganan" />
        <LoadFailed message={failure} onRetry={retry} />
      </View>
    );
  }
  // Null means no list has arrived yet. An empty list is a loaded one and falls through to the
  // full layout with "Tidak ada menu".
  if (lines === null) {
    return (
      <View style={styles.page}>
        <BackAppBar title="Berlangganan" />
        {loadingIndicator()}
      </View>
    );
  }

  const header = (
    <View style={styles.header}>
      <Text style={styles.hint}>Pilih Tgl awal dan akhir berlangganan.</Text>
      <DateTile caption="Tanggal awal" date={first} onPress={pickFirst} />
      <DateTile caption="Tanggal akhir" date={last} onPress={pickLast} />
    </View>
  );

  return (
    <View style={styles.page}>
      <BackAppBar title="Berlangganan" />
      <FlatList
        data={lines}
        keyExtractor={(line, index) => `${index}-${line.menu_id}`}
        contentContainerStyle={styles.list}
        ListHeaderComponent={header}
        ListEmptyComponent={<Text style={styles.empty}>Tidak ada menu</Text>}
        ItemSeparatorComponent={Divider}
        renderItem={({ item }) => (
          <ItemKeranjang line={item} cartMode={false} onCount={counted} onSendCount={sendCount} />
        )}
      />
      <View style={styles.foot}>
        <BusyButton
          busy={gate.checking}
          title="Checkout Berlangganan"
          type={BtnType.btnPrimary}
          onPressed={checkout}
        />
      </View>
    </View>
  );
}

/**
 * Declared outside the page so its identity is stable; a component created during render would
 * remount every separator each time.
 */
function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  header: { paddingBottom: space[16] },
  hint: { fontSize: typeScale.compact, fontFamily: fonts.medium, color: palette.black87 },
  list: { padding: space[16] },
  empty: {
    textAlign: 'center',
    fontSize: typeScale.compact,
    fontFamily: fonts.regular,
    color: palette.grey700,
    marginTop: space[24],
  },
  divider: { height: 1, backgroundColor: palette.grey300, marginVertical: space[10] },
  foot: {
    paddingHorizontal: space[16],
    paddingVertical: space[12],
    backgroundColor: palette.white,
  },
});
