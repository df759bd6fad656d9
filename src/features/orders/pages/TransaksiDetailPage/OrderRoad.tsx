/*
 * Draws an order's steps as a vertical track of dots joined by rails, with a name and an optional
 * time beside each dot. `OrderRoad` hands each `Step` its own step and the one after it, since a
 * rail takes its colour from the step it leads to. For screen readers each step is one list item,
 * whose label is built from the same name and time that are drawn.
 */
import { StyleSheet, Text, View } from 'react-native';

import { DetailBox } from '@/features/orders/pages/shared/detail/DetailBox';
import { wibMoment } from '@/ui/format/wibMoment';
import { fonts } from '@/ui/theme/fonts';
import { palette } from '@/ui/theme/palette';
import { primaryColor } from '@/ui/theme/primaryColor';
import { space } from '@/ui/theme/space';
import { typeScale } from '@/ui/theme/typeScale';

import type { RoadStep } from './roadSteps';

/**
 * `at` is parsed into epoch milliseconds for `wibMoment`. A step without a time gives null, which
 * leaves the time out of both the drawn and the spoken text.
 */
function timeOf(step: RoadStep): string | null {
  return step.at === null ? null : wibMoment(Date.parse(step.at));
}

/** `next`: the step after this one, if any; the rail to it is coloured once it is reached. */
function Step({ step, next }: { step: RoadStep; next: RoadStep | undefined }) {
  const time = timeOf(step);
  // `current` is tested before `reached`, so a step that is both says "langkah sekarang". A step
  // that is only reached reads as its name, "sudah" and then its time, if it has one.
  const said = [step.name, step.current ? 'langkah sekarang' : step.reached ? 'sudah' : 'belum'];
  if (time !== null) said.push(time);
  return (
    <View role="listitem" accessible accessibilityLabel={said.join(', ')} style={styles.step}>
      <View style={styles.rail} aria-hidden>
        <View
          style={[styles.dot, step.reached && styles.dotReached, step.current && styles.dotCurrent]}
        />
        {next !== undefined && <View style={[styles.line, next.reached && styles.lineReached]} />}
      </View>
      <View style={styles.texts}>
        <Text style={[styles.name, step.current && styles.nameCurrent]}>{step.name}</Text>
        {time !== null && <Text style={styles.time}>{time}</Text>}
      </View>
    </View>
  );
}

/** The order's road, its current step marked; a list for screen readers. */
export function OrderRoad({ steps }: { steps: readonly RoadStep[] }) {
  // Step names serve as keys, so they must differ within one road. Past the last index `steps[i +
  // 1]` is undefined, which leaves the last dot without a rail.
  return (
    <DetailBox heading="Perjalanan Pesanan">
      <View role="list" accessibilityLabel="Perjalanan pesanan">
        {steps.map((step, i) => (
          <Step key={step.name} step={step} next={steps[i + 1]} />
        ))}
      </View>
    </DetailBox>
  );
}

const DOT = 14;

/**
 * `dotCurrent` follows `dotReached` in the dot's style array and overrides its fill, so a current
 * step is a ring even when reached: the 14 wide dot less a border of 4 on both sides leaves a
 * white centre of 6.
 */
const styles = StyleSheet.create({
  step: { flexDirection: 'row', minHeight: 44 },
  rail: { width: DOT, alignItems: 'center', marginRight: space[12] },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    borderWidth: 2,
    borderColor: palette.grey400,
    backgroundColor: palette.white,
    marginTop: space[3],
  },
  dotReached: { borderColor: primaryColor, backgroundColor: primaryColor },
  dotCurrent: { borderColor: primaryColor, backgroundColor: palette.white, borderWidth: 4 },
  line: { flex: 1, width: 2, backgroundColor: palette.grey300 },
  lineReached: { backgroundColor: primaryColor },
  texts: { flex: 1, paddingBottom: space[12] },
  name: { fontSize: typeScale.body, fontFamily: fonts.medium, color: palette.grey700 },
  nameCurrent: { fontFamily: fonts.bold, color: palette.black87 },
  time: {
    fontSize: typeScale.small,
    fontFamily: fonts.regular,
    color: palette.grey700,
    marginTop: space[2],
  },
});
