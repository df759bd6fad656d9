/*
 * Copies labelText into a separate style object with the same values.
 */
import type { TextStyle } from 'react-native';

import { labelText } from './labelText';

export const labelFormText: TextStyle = { ...labelText };
