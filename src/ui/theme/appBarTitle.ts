import type { TextStyle } from 'react-native';

import { fonts } from './fonts';
import { typeScale } from './typeScale';

/** The title of every app bar. */
export const appBarTitle: TextStyle = {
  fontFamily: fonts.semiBold,
  fontSize: typeScale.title,
};
