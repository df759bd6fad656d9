import type { TextStyle } from 'react-native';

import { fonts } from './fonts';
import { palette } from './palette';

// Weights come from the font family alone: a fontWeight on top of a single-weight family
// makes web browsers and Android synthesise a heavier, blurred face.
export const labelNavbar: TextStyle = {
  color: palette.grey,
  fontSize: 11,
  fontFamily: fonts.semiBold,
};
