/*
 * Lists the topics of jenisUmpanBalik as rows and reports the pressed one through onChoose. It
 * holds no state: the mark follows chosen, so a press shows here only once the caller passes the
 * new value back. Closing the sheet is likewise up to the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '../../../ui/AppIcon';
import { fonts } from '../../../ui/fonts';
import { palette } from '../../../ui/palette';
import { primaryColor } from '../../../ui/theme';
import { jenisUmpanBalik, type JenisUmpanBalik } from '../data/models/jenisUmpanBalik';

export interface JenisPembahasanSheetProps {
  /**
   * The empty text equals none of the topics, so no row is marked.
   */
  chosen: JenisUmpanBalik | '';
  onChoose: (jenis: JenisUmpanBalik) => void;
}

/** The four topics of a suggestion, the chosen one marked. */
export function JenisPembahasanSheet({ chosen, onChoose }: JenisPembahasanSheetProps) {
  // Each topic serves as its own key, so the list must not contain duplicates. Pressing the topic
  // already chosen reports it again.
  return (
    <View role="dialog" aria-label="Jenis Pembahasan">
      <Text style={styles.title}>Jenis Pembahasan</Text>
      {jenisUmpanBalik.map((jenis) => (
        <Pressable
          key={jenis}
          accessibilityRole="button"
          accessibilityState={{ selected: jenis === chosen }}
          onPress={() => onChoose(jenis)}
          style={({ pressed }) => [styles.option, pressed && styles.pressed]}
        >
          <Text style={styles.optionText}>{jenis}</Text>
          {jenis === chosen && <AppIcon name="check" size={20} color={primaryColor} />}
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The row spreads its children apart, which puts the check mark at the right edge and the name at
 * the left.
 */
const styles = StyleSheet.create({
  title: { fontFamily: fonts.semiBold, fontSize: 16, color: palette.black87, marginBottom: 8 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    borderBottomWidth: 1,
    borderBottomColor: palette.grey200,
  },
  pressed: { backgroundColor: palette.grey100 },
  optionText: { fontFamily: fonts.regular, fontSize: 16, color: palette.black87 },
});
