/*
 * Builds the list of places that searches and nearest-point lookups work on, from known landmarks
 * and GeoNames towns. Landmarks bring their district through a village code; towns get theirs by
 * matching names within their regency. Towns left without a district then point through
 * `regionsFrom` at the nearest place that has one. Only after that can descriptions and
 * populations be filled in, since both need the province found through that link.
 */
import { createHash } from 'node:crypto';

import { bestNamed } from './bestNamed';
import { foldText } from './foldText';
import type { GazetteerPlace } from './GazetteerPlace';
import { geoNamesRegencies } from './geoNamesRegencies';
import { indonesianCities, type CityRow } from './indonesianCities';
import { MAJOR_CITIES } from './majorCities';
import { nearestPlace } from './nearestPlace';
import { regencyResolver } from './regencyResolver';
import { regionNames } from './regionNames';
import { KNOWN_POINTS } from '../address/mapPoints';
import type { RegionRow, RegionSource } from '../address/regionSource';

const COUNTRY = 'Indonesia';

const provinceOf = (code: string) => code.slice(0, 2);
/**
 * Codes are dotted, one part per level: "32.73.01" gives "32.73" here and "32" for the province.
 */
const regencyOf = (code: string) => code.split('.').slice(0, 2).join('.');

/** The row's name and position hashed: unlike its index, this survives a data update. */
function geoNamesId(row: CityRow): string {
  const hash = createHash('sha1').update(`${row.name}|${row.lat}|${row.lng}`).digest('hex');
  return `gn-${hash.slice(0, 12)}`;
}

/** "Kota Administrasi Jakarta Pusat" → "jakarta pusat": what a town named after it is called. */
const regencyCore = (name: string) =>
  foldText(name).replace(/^(kota administrasi|kabupaten administrasi|kota|kabupaten) /, '');

function groupByParent(rows: readonly RegionRow[]): Map<string, RegionRow[]> {
  const groups = new Map<string, RegionRow[]>();
  for (const r of rows) {
    const group = groups.get(r.parent);
    if (group) group.push(r);
    else groups.set(r.parent, [r]);
  }
  return groups;
}

/**
 * Every GeoNames populated place of Indonesia (cities1000) and the landmarks of the map lookup,
 * each with its regions and a description. Villages are left for later: finding one district's
 * villages scans the village list (~2 ms), too slow to do for every place up front.
 */
export function buildGazetteer(source: Omit<RegionSource, 'villagesOf'>): GazetteerPlace[] {
  const names = regionNames(source);
  const districts = groupByParent(source.districts);
  const regencyFor = regencyResolver(source.regencies, geoNamesRegencies());

  // Landmark ids follow the order of KNOWN_POINTS, so inserting a point in the middle shifts the
  // ids after it.
  const landmarks = KNOWN_POINTS.map((point, i): GazetteerPlace => {
    const districtCode = point.villageCode.split('.').slice(0, 3).join('.');
    return {
      placeId: `lm-${i + 1}`,
      name: point.place.split(',')[0].trim(),
      lat: point.lat,
      lng: point.long,
      description: `${point.place}, ${names.get(provinceOf(districtCode))}, ${COUNTRY}`,
      landmark: true,
      population: 0,
      seat: false,
      districtCode,
      regionsFrom: `lm-${i + 1}`,
      villageCode: point.villageCode,
    };
  });

  const towns = indonesianCities().map((row): GazetteerPlace => {
    const regency = regencyFor(row.admin2);
    // `bestNamed` falls back to the first district, so this is undefined only when the regency is
    // unresolved or has no districts.
    const district = regency ? bestNamed(districts.get(regency) ?? [], row.name) : undefined;
    const placeId = geoNamesId(row);
    return {
      placeId,
      name: row.name,
      lat: Number(row.lat),
      lng: Number(row.lng),
      description: '',
      landmark: false,
      population: 0,
      seat: regency !== null && regencyCore(names.get(regency) ?? '') === foldText(row.name),
      districtCode: district?.code ?? null,
      regionsFrom: placeId,
      villageCode: null,
    };
  });

  const places = [...landmarks, ...towns];
  const byId = new Map(places.map((p) => [p.placeId, p]));
  // Only places with a district of their own may lend regions, so a link never leads to a place
  // that itself borrows.
  const owning = (p: GazetteerPlace) => p.districtCode !== null;
  for (const p of towns) {
    if (!owning(p)) p.regionsFrom = nearestPlace(places, p.lat, p.lng, owning)?.placeId ?? '';
  }
  // The province is part of the key, so a namesake elsewhere does not inherit a big city's
  // population.
  const population = new Map(MAJOR_CITIES.map(([n, prov, k]) => [`${foldText(n)}|${prov}`, k]));
  for (const p of towns) {
    // A town with its own district finds itself here; any other gets its lender's district, used
    // for the province but not named as its regency.
    const district = byId.get(p.regionsFrom)?.districtCode ?? '';
    const province = names.get(provinceOf(district)) ?? '';
    p.description = p.districtCode
      ? `${p.name}, ${names.get(regencyOf(district))}, ${province}, ${COUNTRY}`
      : `${p.name}, ${province}, ${COUNTRY}`;
    // The list counts in thousands; a town missing from it gets 0.
    p.population = 1000 * (population.get(`${foldText(p.name)}|${provinceOf(district)}`) ?? 0);
  }
  return places;
}
