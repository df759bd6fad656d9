/*
 * Opens a bottom sheet with the gender options and reports the pick through `onChange`. The field
 * keeps no state of its own: `value` from the caller drives the shown text and the spoken label,
 * and null shows the hint.
 */
import { StyleSheet, Text, View } from 'react-native';

import { GENDERS, type Gender } from './genders';
import { NavigationService } from '../../../navigation/NavigationService';
import { DropdownBox } from '../../../ui/DropdownBox';
import { fonts } from '../../../ui/fonts';
import { OptionsSheet } from '../../../ui/OptionsSheet';
import { palette } from '../../../ui/palette';

export interface GenderFieldProps {
  value: Gender | null;
  onChange: (gender: Gender) => void;
}

/** "Jenis Kelamin": not required; the chosen text is sent as it is. */
export function GenderField({ value, onChange }: GenderFieldProps) {
  const open = () =>
    void NavigationService.showBottomSheet<Gender>((close) => (
      <OptionsSheet title="Jenis Kelamin" options={GENDERS} chosen={value} onChoose={close} />
    )).then((gender) => {
      // A sheet that gives back no gender leaves the earlier choice as it was. Since `onChange`
      // takes only a `Gender`, this field can't set the value back to null.
      if (gender) onChange(gender);
    });
  return (
    <View>
      <Text style={styles.label}>Jenis Kelamin</Text>
      <DropdownBox
        accessibilityLabel={`Jenis Kelamin: ${value ?? 'belum dipilih'}`}
        text={value ?? 'Pilih Jenis Kelamin'}
        isHint={value === null}
        onPress={open}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontFamily: fonts.regular, fontSize: 12, color: palette.grey700, marginBottom: 6 },
});
