/*
 * Lays out a title, an optional text and a button in a bordered box. It decides nothing itself:
 * wording and action come from the parent.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BtnType } from '@/ui/components/BtnType';
import { ButtonCustom } from '@/ui/components/ButtonCustom';
import { fonts } from '@/ui/theme/fonts';
import { palette } from '@/ui/theme/palette';
import { space } from '@/ui/theme/space';
import { typeScale } from '@/ui/theme/typeScale';

interface Props {
  title: string;
  /**
   * Left out or empty, no text element is drawn, so the card's `gap` adds no blank space for it.
   */
  text?: string;
  /**
   * The button's title, which is also what the page's tests find it by.
   */
  button: string;
  onPress: () => void;
}

/** A bordered card with a text and its one action. */
export function KebaikanCard({ title, text, button, onPress }: Props) {
  return (
    <View style={styles.card}>
      <Text style={styles.title}>{title}</Text>
      {text ? <Text style={styles.text}>{text}</Text> : null}
      <ButtonCustom title={button} type={BtnType.btnPrimary} onPressed={onPress} />
    </View>
  );
}

/**
 * The side margin belongs to the card because the list around it adds only vertical padding.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: space[16],
    padding: space[16],
    gap: space[10],
    borderWidth: 1,
    borderColor: palette.grey300,
    borderRadius: 12,
    backgroundColor: palette.white,
  },
  title: {
    fontFamily: fonts.semiBold,
    fontSize: typeScale.body,
    color: palette.black87,
    textAlign: 'center',
  },
  text: {
    fontFamily: fonts.regular,
    fontSize: typeScale.small,
    color: palette.grey700,
    textAlign: 'center',
  },
});
