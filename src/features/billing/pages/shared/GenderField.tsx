/*
 * Lets the customer pick a gender from a bottom sheet. The value belongs to the parent: it goes in
 * as `value`, and a new choice comes back through `onChange`, so the box shows it only once the
 * parent passes it down again.
 */
import { StyleSheet, Text, View } from 'react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { DropdownBox } from '@/ui/components/DropdownBox';
import { OptionsSheet } from '@/ui/components/OptionsSheet';
import { fonts } from '@/ui/theme/fonts';
import { palette } from '@/ui/theme/palette';
import { space } from '@/ui/theme/space';
import { typeScale } from '@/ui/theme/typeScale';

import { GENDERS, type Gender } from './genders';

export interface GenderFieldProps {
  value: Gender | null;
  onChange: (gender: Gender) => void;
}

/** "Jenis Kelamin": not required; the chosen text is sent as it is. */
export function GenderField({ value, onChange }: GenderFieldProps) {
  // The sheet's `close` doubles as `onChoose`, so the picked option becomes the promise's result.
  const open = () =>
    void NavigationService.showBottomSheet<Gender>((close) => (
      <OptionsSheet title="Jenis Kelamin" options={GENDERS} chosen={value} onChoose={close} />
    )).then((gender) => {
      // A sheet that ends without a choice keeps the earlier one; both options are non-empty
      // strings, so this test drops neither.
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
  label: {
    fontFamily: fonts.regular,
    fontSize: typeScale.small,
    color: palette.grey700,
    marginBottom: space[6],
  },
});
