import { bool, list, obj } from '@/network/json';

import { MenuUlasan } from './MenuUlasan';

/** One page of a dish's reviews, newest first, and whether an older page follows. */
export class MenuUlasanHalaman {
  constructor(
    readonly ulasan: readonly MenuUlasan[],
    readonly adaLagi: boolean,
  ) {}

  static fromJson(json: unknown): MenuUlasanHalaman {
    const o = obj(json, 'ulasan page');
    return new MenuUlasanHalaman(list(o, 'ulasan', MenuUlasan.fromJson), bool(o, 'ada_lagi'));
  }
}
