import { Text, type StyleProp, type TextStyle } from 'react-native';

/**
 * The struck-through former price of a line. Its text form reads "null" when the dish has no
 * former price; then there is nothing to strike through, rather than "Rp. null".
 */
export function FormerPrice({ text, style }: { text: string | null; style: StyleProp<TextStyle> }) {
  if (text === null || text === '' || text === 'null') return null;
  return <Text style={style}>{`Rp. ${text}`}</Text>;
}
