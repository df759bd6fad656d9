import { create } from 'qrcode';
import { useMemo, type Ref } from 'react';
import { View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { palette } from '@/ui/theme/palette';

/** Light modules around the code, as scanners expect. */
const QUIET = 4;

/** One path of the dark modules, each a unit square, offset by the quiet zone. */
function modulesPath(payload: string): { path: string; span: number } {
  const { modules } = create(payload, { errorCorrectionLevel: 'M' });
  const parts: string[] = [];
  for (let row = 0; row < modules.size; row++)
    for (let col = 0; col < modules.size; col++)
      if (modules.get(row, col)) parts.push(`M${col + QUIET} ${row + QUIET}h1v1h-1z`);
  return { path: parts.join(''), span: modules.size + 2 * QUIET };
}

export interface QrCodeProps {
  payload: string;
  /** At most this wide and high in points, the quiet zone included. */
  size: number;
  accessibilityLabel: string;
  /** The drawing, whose `toDataURL` gives it as a PNG. */
  svgRef?: Ref<Svg>;
}

/** A QR code of `payload`, black on white with its quiet zone, sharp at any size. */
export function QrCode({ payload, size, accessibilityLabel, svgRef }: QrCodeProps) {
  const { path, span } = useMemo(() => modulesPath(payload), [payload]);
  // Whole points per module, so that no edge falls between pixels.
  const side = Math.max(1, Math.floor(size / span)) * span;
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      style={{ width: side, height: side }}
    >
      <Svg ref={svgRef} width={side} height={side} viewBox={`0 0 ${span} ${span}`}>
        <Rect x={0} y={0} width={span} height={span} fill={palette.white} />
        <Path d={path} fill={palette.black} />
      </Svg>
    </View>
  );
}
