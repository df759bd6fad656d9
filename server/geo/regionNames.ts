import type { RegionSource } from '../address/regionSource';

/** Names of provinces, regencies and districts by code (the levels' codes never collide). */
export function regionNames(source: Omit<RegionSource, 'villagesOf'>): Map<string, string> {
  const names = new Map<string, string>();
  for (const rows of [source.provinces, source.regencies, source.districts])
    for (const r of rows) names.set(r.code, r.name);
  return names;
}
