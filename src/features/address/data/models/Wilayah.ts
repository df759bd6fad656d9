/*
 * Holds a region's code and name, both nullable, and converts them from and to JSON.
 */
import { Equatable } from '@/core/Equatable';
import { obj, str } from '@/network/json';

/** One administrative region (province, city or regency, district or village). */
export class Wilayah extends Equatable {
  constructor(
    readonly code: string | null = null,
    readonly name: string | null = null,
  ) {
    super();
  }

  static fromJson(json: unknown): Wilayah {
    const o = obj(json, 'wilayah');
    return new Wilayah(str(o, 'code'), str(o, 'name'));
  }

  toJson(): { code: string | null; name: string | null } {
    return { code: this.code, name: this.name };
  }

  /**
   * Both parts are needed: 31.71.01 and 31.71.01.1001 can share the name Gambir and still be
   * different regions.
   */
  get props(): readonly unknown[] {
    return [this.code, this.name];
  }
}
