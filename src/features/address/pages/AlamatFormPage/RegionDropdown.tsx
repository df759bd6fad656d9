import { DropdownBox } from '@/ui/components/DropdownBox';

import type { RegionChoice } from './regionCascade';

export interface RegionDropdownProps {
  label: string;
  /** "Pilih Provinsi", …: shown while nothing is chosen and the picker named nothing. */
  hint: string;
  choice: RegionChoice;
  /** Detail mode: shown, not changed. */
  enabled: boolean;
  /** Shown after a save was refused for want of this level. */
  error: boolean;
  onOpen: () => void;
}

/** One region list: the chosen region, else the picker's name, else the hint. */
export function RegionDropdown({
  label,
  hint,
  choice,
  enabled,
  error,
  onOpen,
}: RegionDropdownProps) {
  const value = choice.chosen?.name ?? null;
  const shown = value ?? choice.pickerName ?? hint;
  return (
    <DropdownBox
      accessibilityLabel={`${label}: ${shown}`}
      text={shown}
      isHint={value === null}
      arrow={enabled && choice.pickerName === null}
      enabled={enabled}
      error={error ? 'Tidak boleh kosong' : undefined}
      onPress={onOpen}
    />
  );
}
