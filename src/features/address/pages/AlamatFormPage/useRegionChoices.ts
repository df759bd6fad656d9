import { useRef, useState } from 'react';

import { log } from '@/core/log';
import type { PickerResult } from '@/features/address/data/models/PickerResult';
import type { Wilayah } from '@/features/address/data/models/Wilayah';
import type { AlamatCubit } from '@/features/address/state/AlamatCubit';
import { AlamatFormLoaded } from '@/features/address/state/AlamatState';
import { NavigationService } from '@/navigation/NavigationService';

import {
  chooseRegion,
  choicesFromPicker,
  noChoices,
  noLists,
  offeredOptions,
  parentCodeOf,
  REGION_LEVELS,
  type RegionChoices,
  type RegionLevel,
  type RegionLists,
} from './regionCascade';

const FETCH: Record<RegionLevel, (cubit: AlamatCubit, parent: string) => Promise<boolean>> = {
  provinsi: (cubit) => cubit.getDataProvinsi(),
  kota: (cubit, parent) => cubit.getDataKabupaten(parent),
  kecamatan: (cubit, parent) => cubit.getDataKecamatan(parent),
  kelurahan: (cubit, parent) => cubit.getDataKelurahan(parent),
};

const HELD: Record<RegionLevel, (state: AlamatFormLoaded) => Wilayah[]> = {
  provinsi: (s) => s.provinsi,
  kota: (s) => s.kabupaten,
  kecamatan: (s) => s.kecamatan,
  kelurahan: (s) => s.kelurahan,
};

/** The four region lists of the address form: what is chosen, the codes, the options. */
export function useRegionChoices(cubit: AlamatCubit, initial: RegionChoices = noChoices) {
  const [choices, setChoicesState] = useState(initial);
  const [lists, setLists] = useState<RegionLists>(noLists);
  // Read by saves and by fetches that finish after a newer choice.
  const current = useRef(choices);
  const setChoices = (next: RegionChoices) => {
    current.current = next;
    setChoicesState(next);
  };

  /** Fetches a level's list under `parent`; answers whether it arrived. */
  const fetchLevel = async (level: RegionLevel, parent: string): Promise<boolean> => {
    let ok = false;
    try {
      ok = await FETCH[level](cubit, parent);
    } catch (error) {
      log.debug(`regions ${level} not read`, String(error));
    }
    const state = cubit.state;
    if (ok && state instanceof AlamatFormLoaded) {
      const list = HELD[level](state);
      setLists((before) => ({ ...before, [level]: { parent, list } }));
    } else {
      NavigationService.showSnackBar('Daftar wilayah gagal dimuat. Coba lagi.');
    }
    return ok;
  };

  const choose = (level: RegionLevel, region: Wilayah) => {
    const { choices: next, load } = chooseRegion(current.current, level, region);
    setChoices(next);
    if (load) void fetchLevel(load.level, load.parentCode);
  };

  /** The options to offer for a level, fetching them first when they belong to another parent. */
  const optionsFor = async (level: RegionLevel): Promise<readonly Wilayah[]> => {
    const parent = parentCodeOf(current.current, level);
    if (parent === null) return [];
    if (lists[level].parent !== parent) {
      if (!(await fetchLevel(level, parent))) return [];
      const state = cubit.state;
      return state instanceof AlamatFormLoaded ? HELD[level](state) : [];
    }
    return offeredOptions(lists, current.current, level);
  };

  /** "Sesuaikan detail alamat": fresh provinces, and the picker's names give way to the hints. */
  const adjust = () => {
    const next = { ...current.current };
    for (const level of REGION_LEVELS) next[level] = { ...next[level], pickerName: null };
    setChoices(next);
    void fetchLevel('provinsi', '');
  };

  const applyPicker = (result: PickerResult) => {
    const { provinsi, kota, kecamatan, kelurahan } = result.regions;
    const named = (w: Wilayah) => ({ code: w.code ?? '', name: w.name ?? '' });
    setChoices(
      choicesFromPicker({
        provinsi: named(provinsi),
        kota: named(kota),
        kecamatan: named(kecamatan),
        kelurahan: named(kelurahan),
      }),
    );
  };

  /** An address shown in detail: its four lists, each fetched once the one above has arrived. */
  const loadAll = async () => {
    for (const level of REGION_LEVELS) {
      const parent = parentCodeOf(current.current, level);
      if (parent === null || !(await fetchLevel(level, parent))) return;
    }
  };

  return { choices, current, lists, choose, optionsFor, adjust, applyPicker, loadAll };
}
