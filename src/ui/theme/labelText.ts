import type { TextStyle } from 'react-native';

import { fonts } from './fonts';
import { palette } from './palette';

// Weights come from the font family alone: a fontWeight on top of a single-weight family
// makes web browsers and Android synthesise a heavier, blurred face.
export const labelText: TextStyle = {
  color: palette.black87,
  fontFamily: fonts.medium,
};
