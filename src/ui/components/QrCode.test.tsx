/*
 * Checks how QrCode rounds its side down to whole points per module.
 */
import { render, screen } from '@testing-library/react-native';
import { create } from 'qrcode';

import { QrCode } from './QrCode';

describe('QrCode', () => {
  it.each([200, 320, 333])(
    'fits %s points with four light modules around the code, whole points per module',
    (size) => {
      const payload = '00020101021226570011ID.CO.QRIS.WWW6304ABCD';
      // Four modules on each side add 8, and the correction level must match the component's
      // because it can change the code's size.
      const span = create(payload, { errorCorrectionLevel: 'M' }).modules.size + 8;
      render(<QrCode payload={payload} size={size} accessibilityLabel="Kode QR uji" />);
      const box = screen.getByRole('image', { name: 'Kode QR uji' });
      const side = (box.props.style as { width: number }).width;
      expect(side % span).toBe(0);
      expect(side).toBeLessThanOrEqual(size);
      // With a span of 41, for example, 200 points give 4 per module and a side of 164, above 159.
      expect(side).toBeGreaterThan(size - span);
      // The drawing's units are modules: the code and its quiet zone.
      expect(screen.UNSAFE_getByProps({ viewBox: `0 0 ${span} ${span}` })).toBeTruthy();
    },
  );
});
