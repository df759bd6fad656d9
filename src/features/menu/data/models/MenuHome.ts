import { list, obj, type JsonObject } from '@/network/json';

import { Menu } from './Menu';

const KEYS = ['minggu_ini', 'minggu_depan', 'bulan_ini'] as const;

/** A missing or null key leaves its list unset, which is not the same as an empty list. */
function optionalList(o: JsonObject, key: string): Menu[] | undefined {
  return o[key] === undefined || o[key] === null ? undefined : list(o, key, Menu.fromJson);
}

/** The home lists of the three periods. Compared by identity. */
export class MenuHome {
  constructor(
    readonly minggu_ini?: Menu[],
    readonly minggu_depan?: Menu[],
    readonly bulan_ini?: Menu[],
  ) {}

  static fromJson(json: unknown): MenuHome {
    const o = obj(json, 'menu_home');
    return new MenuHome(
      optionalList(o, 'minggu_ini'),
      optionalList(o, 'minggu_depan'),
      optionalList(o, 'bulan_ini'),
    );
  }

  toJson(): Record<string, Record<string, string | number | null>[]> {
    const json: Record<string, Record<string, string | number | null>[]> = {};
    for (const key of KEYS) {
      const menus = this[key];
      if (menus) json[key] = menus.map((menu) => menu.toJson());
    }
    return json;
  }
}
