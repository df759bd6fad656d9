/*
 * Shows one cart line and keeps its box count locally, so a press is visible at once while the
 * parent hears of it for sending a second later. The count lives twice: as state for drawing, and
 * in a ref that presses and delayed sends read, because a timer's closure would otherwise hold an
 * old number. A press updates both, and a line replaced by the parent resets the state, with an
 * effect carrying that over to the ref. Lines whose status is not 1 are covered and their controls
 * disabled.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { config } from '@/core/config';
import type { Keranjang } from '@/features/cart/data/models/Keranjang';
import { MAX_QTY } from '@/features/cart/state/KeranjangCubit';
import { AppIcon } from '@/ui/components/AppIcon';
import { Picture } from '@/ui/components/Picture';
import { fonts } from '@/ui/theme/fonts';
import { palette } from '@/ui/theme/palette';
import { space } from '@/ui/theme/space';
import { typeScale } from '@/ui/theme/typeScale';

import { FormerPrice } from './FormerPrice';

/**
 * The counter stops here; taking a line out of the cart goes through the delete control.
 */
const MIN_QTY = 1;
/** Each press sends its own count this long after it. */
export const QTY_DELAY_MS = 1000;

export interface ItemKeranjangProps {
  /**
   * Its identity matters: passing a new object, even with equal values, resets the count to the
   * line's own qty.
   */
  line: Keranjang;
  /** True in the cart: the delete control shows and counts go to the cart. */
  cartMode: boolean;
  /** Sends the count; called once per press, `QTY_DELAY_MS` after it. */
  onSendCount: (line: Keranjang, count: number, raised: boolean) => void;
  /** Told at once of every new count, before it is sent. */
  onCount?: (line: Keranjang, count: number) => void;
  /**
   * Only reachable in cart mode, since the delete control is not drawn otherwise.
   */
  onDelete?: (line: Keranjang) => void;
}

/**
 * Turns the line's text into a count within the limits. Null and "" become 0 and are raised to 1,
 * "abc" and "2.5" are not whole numbers and give 1, and a count above MAX_QTY is cut down to it.
 */
function initialCount(qty: string | null): number {
  const n = Number(qty);
  return Number.isInteger(n) ? Math.min(MAX_QTY, Math.max(MIN_QTY, n)) : MIN_QTY;
}

/** One cart line with its own box count. */
export function ItemKeranjang({
  line,
  cartMode,
  onSendCount,
  onCount,
  onDelete,
}: ItemKeranjangProps) {
  // Read from the line at mount only; later lines are picked up by the comparison below.
  const [count, setCount] = useState(() => initialCount(line.qty));
  // The count a delayed send reads: the view's count when the second is over.
  const current = useRef(count);
  // A cart loaded again (after a change the backend did not take) brings its own count.
  const [shown, setShown] = useState({ line, qty: line.qty });
  // Setting state during render makes React render again before anything is drawn, so the old
  // count never flashes beside the new line. Storing the new line in shown is what ends the
  // repetition. The qty test also catches a line object changed in place, once the view renders
  // again.
  if (shown.line !== line || shown.qty !== line.qty) {
    setShown({ line, qty: line.qty });
    setCount(initialCount(line.qty));
  }
  // Needed for the reset above, which sets only the state; without it the next press would count
  // on from the old number. Presses write the ref themselves.
  useEffect(() => {
    current.current = count;
  }, [count]);
  const available = line.status === 1;

  // Steps the count, keeps it within the limits and schedules one send. From 1, three quick plus
  // presses give 2, 3 and 4, and each timer then reads 4. At a limit the count stays put, yet it
  // is still reported and sent.
  const press = (step: 1 | -1) => {
    const next = Math.min(MAX_QTY, Math.max(MIN_QTY, current.current + step));
    // Written at once rather than left to the effect, so a second press before the next render
    // counts on from this value.
    current.current = next;
    setCount(next);
    // Called before the timer is set, so a parent can update what it shows without waiting for the
    // send.
    onCount?.(line, next);
    // Not cleared when the view closes: the customer's count still reaches the cart.
    setTimeout(() => onSendCount(line, current.current, step > 0), QTY_DELAY_MS);
  };

  // The cover comes last so that it lies above the whole line and takes the touches; the controls
  // are disabled as well. A line without a picture passes its empty value on as the source instead
  // of an address ending in nothing.
  return (
    <View style={styles.frame}>
      <Picture
        source={line.menu_img && `${config.serviceHost}/${line.menu_img}`}
        style={styles.image}
        recyclingKey={line.menu_img ?? undefined}
      />
      <View style={styles.column}>
        <View style={styles.titleRow}>
          <Text style={styles.name} numberOfLines={2}>
            {line.menu_name ?? ''}
          </Text>
          {cartMode && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Hapus ${line.menu_name ?? ''}`}
              disabled={!available}
              onPress={() => onDelete?.(line)}
              hitSlop={8}
            >
              <AppIcon name="delete" size={20} color={palette.grey700} />
            </Pressable>
          )}
        </View>
        <Text style={styles.date}>{line.menu_tgl ?? ''}</Text>
        <FormerPrice text={line.harga_dicoret} style={styles.struck} />
        <Text style={styles.price}>{`Rp. ${line.harga ?? ''}/ mealbox`}</Text>
        <View style={styles.counter}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Kurangi ${line.menu_name ?? ''}`}
            disabled={!available}
            onPress={() => press(-1)}
            hitSlop={6}
          >
            <AppIcon name="minus-circle-outline" size={20} color={palette.grey700} />
          </Pressable>
          <Text style={styles.count}>{count}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Tambah ${line.menu_name ?? ''}`}
            disabled={!available}
            onPress={() => press(1)}
            hitSlop={6}
          >
            <AppIcon name="plus-circle-outline" size={20} color={palette.grey700} />
          </Pressable>
        </View>
      </View>
      {!available && (
        <View style={styles.cover} pointerEvents="auto">
          <Text style={styles.unavailable}>Tidak tersedia</Text>
        </View>
      )}
    </View>
  );
}

/**
 * The cover is positioned against the frame's edges, and the frame's hidden overflow clips it to
 * the rounded corners.
 */
const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: palette.grey300,
    borderRadius: 8,
    padding: space[10],
    backgroundColor: palette.white,
    overflow: 'hidden',
  },
  image: { width: 100, height: 100, borderRadius: 8, backgroundColor: palette.grey200 },
  column: { flex: 1, marginLeft: space[10] },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  name: { flex: 1, fontSize: typeScale.body, fontFamily: fonts.medium, color: palette.black87 },
  date: { fontSize: typeScale.micro, fontFamily: fonts.regular, color: palette.orange },
  struck: {
    fontSize: typeScale.small,
    fontFamily: fonts.regular,
    color: palette.grey600,
    textDecorationLine: 'line-through',
  },
  price: { fontSize: typeScale.small, fontFamily: fonts.bold, color: palette.red },
  counter: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    gap: space[8],
    marginTop: space[4],
  },
  count: { fontSize: typeScale.small, fontFamily: fonts.bold, color: palette.black87 },
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  unavailable: { fontSize: typeScale.body, fontFamily: fonts.semiBold, color: palette.grey300 },
});
