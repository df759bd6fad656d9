/*
 * Passes back handling straight to React Native's BackHandler, whose own subscription supplies the
 * `remove` callers get.
 */
import { BackHandler } from 'react-native';

import type { SystemBack } from './types';

/** The phone's back button. */
export const systemBack: SystemBack = {
  addListener: (handler) => BackHandler.addEventListener('hardwareBackPress', handler),
  exitApp: () => BackHandler.exitApp(),
  navigatorHandlesBack: true,
};
