import { keyboard } from '@/platform/keyboard';

/**
 * Props that let Space press a tab on the web, as it presses a button: react-native-web only
 * does so for the button role. Spread onto the Pressable; nothing on phones.
 */
export function spaceToPress(press: () => void): object {
  return keyboard.pressOnKeys([' ', 'Spacebar'], press);
}
