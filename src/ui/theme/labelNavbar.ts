import type { TextStyle } from 'react-native';

import { fonts } from './fonts';
import { palette } from './palette';
import { typeScale } from './typeScale';

// Weights come from the font family alone: a fontWeight on top of a single-weight family
// makes web browsers and Android synthesise a heavier, blurred face.
export const labelNavbar: TextStyle = {
  color: palette.grey,
  fontSize: typeScale.caption,
  fontFamily: fonts.semiBold,
};
