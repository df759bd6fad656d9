import { ADDRESS_TABLE_SQL } from '../../address/addresses';
import { loadRegionTables, REGION_TABLES_SQL } from '../../address/regions';
import type { Migration } from '../Migration';

/**
 * Region lists and the customers' addresses. The regions are reference data, not scenario data:
 * they are loaded here so every scenario (also `empty`) has them; villages follow lazily.
 */
export const addressSchema: Migration = {
  id: 4,
  name: 'addresses and regions',
  up: (db) => {
    db.exec(REGION_TABLES_SQL);
    db.exec(ADDRESS_TABLE_SQL);
    loadRegionTables(db);
  },
};
