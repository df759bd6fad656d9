import { mainTabScreens } from './mainTabScreens';

/** The screen of one main tab; each is built anew whenever its tab is shown. */
export function MainTabScreen({ index }: { index: number }) {
  const Screen = mainTabScreens[index] ?? mainTabScreens[4];
  return <Screen />;
}
