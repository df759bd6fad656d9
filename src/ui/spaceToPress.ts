import { Platform } from 'react-native';

interface KeyDown {
  key: string;
  preventDefault: () => void;
}

/**
 * Props that let Space press a tab on the web, as it presses a button: react-native-web only
 * does so for the button role. Spread onto the Pressable; nothing on phones.
 */
export function spaceToPress(press: () => void): object {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (event: KeyDown) => {
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      // Not the page's scroll.
      event.preventDefault();
      press();
    },
  };
}
