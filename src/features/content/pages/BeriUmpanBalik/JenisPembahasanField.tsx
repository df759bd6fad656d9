/*
 * Lets the customer choose a feedback topic. A press on the box opens a bottom sheet, whose close
 * callback resolves the promise with the chosen topic, and that topic goes to onChange. The caller
 * owns the value and hands it back as a prop.
 */
import {
  jenisUmpanBalik,
  type JenisUmpanBalik,
} from '@/features/content/data/models/jenisUmpanBalik';
import { NavigationService } from '@/navigation/NavigationService';
import { DropdownBox } from '@/ui/components/DropdownBox';
import { OptionsSheet } from '@/ui/components/OptionsSheet';

export interface JenisPembahasanFieldProps {
  /**
   * An empty string means no topic yet, so the box shows its hint.
   */
  value: JenisUmpanBalik | '';
  onChange: (jenis: JenisUmpanBalik) => void;
  error: string | undefined;
}

/** The drop-down of the suggestion's topic; the four topics open in a sheet. */
export function JenisPembahasanField({ value, onChange, error }: JenisPembahasanFieldProps) {
  const open = () =>
    void NavigationService.showBottomSheet<JenisUmpanBalik>((close) => (
      <OptionsSheet
        title="Jenis Pembahasan"
        options={jenisUmpanBalik}
        chosen={value || null}
        onChoose={close}
      />
    )).then((jenis) => {
      // A sheet that ends without a choice leaves the value alone.
      if (jenis) onChange(jenis);
    });
  return (
    <DropdownBox
      accessibilityLabel={`Jenis Pembahasan: ${value || 'belum dipilih'}`}
      text={value || 'Jenis Pembahasan'}
      isHint={value === ''}
      error={error}
      onPress={open}
    />
  );
}
