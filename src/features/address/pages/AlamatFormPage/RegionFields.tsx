/*
 * Draws one labelled dropdown per region level, from province down to village, and runs the choice
 * for each. Pressing a dropdown gets that level's options from the useRegionChoices result, shows
 * them in a bottom sheet, and hands the chosen region back to the same object. The component keeps
 * no state: what it shows follows from the choices, editable and missing it is given.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Wilayah } from '@/features/address/data/models/Wilayah';
import { NavigationService } from '@/navigation/NavigationService';
import { fonts } from '@/ui/theme/fonts';
import { palette } from '@/ui/theme/palette';
import { space } from '@/ui/theme/space';
import { typeScale } from '@/ui/theme/typeScale';

import { REGION_LEVELS, type RegionLevel } from './regionCascade';
import { RegionDropdown } from './RegionDropdown';
import { RegionOptionsSheet } from './RegionOptionsSheet';
import type { useRegionChoices } from './useRegionChoices';

const LABEL: Record<RegionLevel, string> = {
  provinsi: 'Provinsi',
  kota: 'Kota/Kabupaten',
  kecamatan: 'Kecamatan',
  kelurahan: 'Kelurahan',
};

/**
 * The texts become part of the accessibility label, such as "Kota/Kabupaten: Pilih Kabupaten", by
 * which the page tests find a list; a change here must be made there too.
 */
const HINT: Record<RegionLevel, string> = {
  provinsi: 'Pilih Provinsi',
  kota: 'Pilih Kabupaten',
  kecamatan: 'Pilih Kecamatan',
  kelurahan: 'Pilih Kelurahan',
};

export interface RegionFieldsProps {
  regions: ReturnType<typeof useRegionChoices>;
  editable: boolean;
  /**
   * The levels a refused save lacked. Each one listed shows "Tidak boleh kosong" under its
   * dropdown until the page sets a new list.
   */
  missing: readonly RegionLevel[];
}

/** The four linked region lists of the address form. */
export function RegionFields({ regions, editable, missing }: RegionFieldsProps) {
  const { choices } = regions;
  const open = async (level: RegionLevel) => {
    // The options are awaited before the sheet opens, so the sheet gets a finished list and needs
    // no loading state of its own.
    const options = await regions.optionsFor(level);
    const region = await NavigationService.showBottomSheet<Wilayah>((close) => (
      <RegionOptionsSheet title={LABEL[level]} options={options} onChoose={close} />
    ));
    // Closing the sheet without a choice gives no region, and the level and those below it stay as
    // they were.
    if (region) regions.choose(level, region);
  };
  // The adjust link belongs to the province row alone, and appears while editing as long as that
  // level still carries a name from the map picker.
  return (
    <View style={styles.fields}>
      {REGION_LEVELS.map((level) => (
        <View key={level} style={styles.field}>
          <View style={styles.labelRow}>
            <Text style={styles.label}>{LABEL[level]}</Text>
            {level === 'provinsi' && editable && choices.provinsi.pickerName !== null && (
              <Pressable accessibilityRole="button" onPress={regions.adjust} style={styles.link}>
                <Text style={styles.linkText}>Sesuaikan detail alamat</Text>
              </Pressable>
            )}
          </View>
          <RegionDropdown
            label={LABEL[level]}
            hint={HINT[level]}
            choice={choices[level]}
            enabled={editable}
            error={missing.includes(level)}
            onOpen={() => void open(level)}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { gap: space[16] },
  field: { gap: space[6] },
  labelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: typeScale.small, fontFamily: fonts.semiBold, color: palette.black87 },
  link: { minHeight: 24, justifyContent: 'center' },
  linkText: { fontSize: typeScale.small, fontFamily: fonts.medium, color: palette.amberDark },
});
