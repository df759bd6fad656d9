/**
 * Landmarks of the larger cities, each with the real village it lies in. The gazetteer takes
 * them beside GeoNames' towns: their villages are exact where a town's are only guessed from
 * its name, so a point closer to a landmark than to any town gets the landmark's regions.
 */
export interface KnownPoint {
  place: string;
  lat: number;
  long: number;
  villageCode: string;
}

export const KNOWN_POINTS: readonly KnownPoint[] = [
  { place: 'Monas, Jakarta Pusat', lat: -6.1754, long: 106.8272, villageCode: '31.71.01.1001' },
  { place: 'Ancol, Jakarta Utara', lat: -6.1223, long: 106.833, villageCode: '31.72.05.1003' },
  { place: 'Kota Tua, Jakarta Barat', lat: -6.1352, long: 106.8133, villageCode: '31.73.03.1008' },
  { place: 'Blok M, Jakarta Selatan', lat: -6.2443, long: 106.8007, villageCode: '31.74.07.1001' },
  { place: 'Halim, Jakarta Timur', lat: -6.2655, long: 106.8908, villageCode: '31.75.08.1004' },
  { place: 'Kebun Raya, Bogor', lat: -6.5977, long: 106.7996, villageCode: '32.71.03.1002' },
  { place: 'Gedung Sate, Bandung', lat: -6.9025, long: 107.6188, villageCode: '32.73.09.1003' },
  { place: 'Simpang Lima, Semarang', lat: -6.9903, long: 110.4229, villageCode: '33.74.07.1005' },
  { place: 'Malioboro, Yogyakarta', lat: -7.7986, long: 110.3653, villageCode: '34.71.10.1001' },
  { place: 'Tugu Pahlawan, Surabaya', lat: -7.2459, long: 112.7378, villageCode: '35.78.13.1001' },
  { place: 'Puputan Badung, Denpasar', lat: -8.6566, long: 115.2166, villageCode: '51.71.03.2006' },
  { place: 'Lapangan Merdeka, Medan', lat: 3.5906, long: 98.6776, villageCode: '12.71.05.1001' },
  {
    place: 'Jembatan Ampera, Palembang',
    lat: -2.9917,
    long: 104.7631,
    villageCode: '16.71.11.1001',
  },
  { place: 'Klandasan, Balikpapan', lat: -1.276, long: 116.83, villageCode: '64.71.06.1004' },
  { place: 'Wenang, Manado', lat: 1.4931, long: 124.8413, villageCode: '71.71.04.1005' },
  { place: 'Pantai Losari, Makassar', lat: -5.1433, long: 119.4077, villageCode: '73.71.04.1008' },
  { place: 'Jayapura Utara, Jayapura', lat: -2.5337, long: 140.7181, villageCode: '91.71.01.1001' },
];
