// Places the fake map provider knows, around the default demo position in Visakhapatnam.

export interface DemoPlace {
  /**
   * Lookups go by this id, so it must be unique; a search that stops at the first match would
   * never reach a second one.
   */
  placeId: string;
  name: string;
  /** The rest of the description after the name. */
  area: string;
  /** Street-level address the provider formats. */
  address: string;
  /**
   * Also written into the address by the helper below, so the two agree as long as entries are
   * made through it.
   */
  postcode: string;
  latitude: number;
  longitude: number;
}

/**
 * Must name an entry of demoPlaces. The seeded trips look it up while loading and read the result
 * without a check, so an unknown id would stop the module from loading.
 */
export const DEFAULT_PLACE_ID = 'vzg-dwaraka-nagar';

const city = 'Visakhapatnam, Andhra Pradesh';

/**
 * Puts the city in once for all entries. For Rushikonda Beach the area becomes 'Rushikonda,
 * Visakhapatnam, Andhra Pradesh, India', and the address puts the street before it and the
 * postcode before the country.
 */
const p = (
  placeId: string,
  name: string,
  area: string,
  street: string,
  postcode: string,
  latitude: number,
  longitude: number,
): DemoPlace => ({
  placeId,
  name,
  area: `${area}, ${city}, India`,
  address: `${street}, ${area}, ${city} ${postcode}, India`,
  postcode,
  latitude,
  longitude,
});

/**
 * Order matters a little: the first entry is the starting answer of nearestPlace, and of two
 * equally near places the earlier one wins.
 */
export const demoPlaces: readonly DemoPlace[] = [
  p(
    DEFAULT_PLACE_ID,
    'Dwaraka Nagar',
    'Dwaraka Nagar',
    'Door 47-10-21, Dwaraka Nagar Main Rd',
    '530016',
    17.72861,
    83.30511,
  ),
  p(
    'vzg-rk-beach-road',
    'RK Beach Road',
    'Pandurangapuram',
    '9-14-6, RK Beach Rd',
    '530003',
    17.7142,
    83.3237,
  ),
  p(
    'vzg-rk-beach',
    'RK Beach',
    'Beach Rd, Maharani Peta',
    'Near Kursura Submarine Museum, RK Beach',
    '530002',
    17.7106,
    83.3198,
  ),
  p(
    'vzg-rk-mission',
    'RK Mission Ashram',
    'Ramakrishna Puram',
    'Sri Ramakrishna Mission, Beach Rd',
    '530003',
    17.7195,
    83.3314,
  ),
  p('vzg-mvp-colony', 'MVP Colony', 'MVP Colony', 'Sector 4, MVP Double Rd', '530017', 17.7447, 83.332),
  p(
    'vzg-siripuram',
    'Siripuram Junction',
    'Siripuram',
    '10-50-19, Waltair Main Rd',
    '530003',
    17.7211,
    83.316,
  ),
  p(
    'vzg-jagadamba',
    'Jagadamba Junction',
    'Jagadamba Centre',
    '8-6-12, Jagadamba Junction Rd',
    '530020',
    17.711,
    83.3005,
  ),
  p(
    'vzg-railway-station',
    'Visakhapatnam Railway Station',
    'Railway New Colony',
    'Station Rd',
    '530004',
    17.7215,
    83.2897,
  ),
  p(
    'vzg-seethammadhara',
    'Seethammadhara',
    'Seethammadhara',
    '50-81-6, Seethammadhara Main Rd',
    '530013',
    17.74,
    83.308,
  ),
  p(
    'vzg-lawsons-bay',
    'Lawsons Bay Colony',
    'Lawsons Bay Colony',
    '2-7-15, Lawsons Bay Rd',
    '530017',
    17.73,
    83.333,
  ),
  p(
    'vzg-kailasagiri',
    'Kailasagiri',
    'Kailasagiri Hill Rd, Hanumanthuwaka',
    'Kailasagiri Ropeway Station',
    '530040',
    17.7492,
    83.3422,
  ),
  p('vzg-rushikonda', 'Rushikonda Beach', 'Rushikonda', 'Beach Rd, Rushikonda', '530045', 17.7826, 83.385),
  p('vzg-madhurawada', 'Madhurawada', 'Madhurawada', '3-47, NH16 Service Rd', '530048', 17.811, 83.356),
  p('vzg-gajuwaka', 'Gajuwaka', 'Gajuwaka', '14-2-3, Old Gajuwaka Rd', '530026', 17.6868, 83.2185),
];

/** Metres between two positions (small distances, a flat earth is enough). */
export function distanceMetres(aLat: number, aLng: number, bLat: number, bLng: number): number {
  const metresPerDegree = 111_320;
  const dLat = (aLat - bLat) * metresPerDegree;
  // Degrees of longitude shrink away from the equator, so they are scaled by the cosine of the
  // mean latitude, in radians. Near 17.7 degrees that is about 0.95: 0.01 degree is some 1113 m
  // northwards but 1060 m eastwards.
  const dLng = (aLng - bLng) * metresPerDegree * Math.cos(((aLat + bLat) / 2) * (Math.PI / 180));
  return Math.hypot(dLat, dLng);
}

/**
 * Measures the distance to each place and has no upper limit, so a position far outside the city
 * still gets a place. Callers that care must look at metres.
 */
export function nearestPlace(latitude: number, longitude: number): { place: DemoPlace; metres: number } {
  // Infinity lets the first real distance win. If a coordinate is NaN no comparison succeeds, and
  // the first place comes back with Infinity metres.
  let best = { place: demoPlaces[0], metres: Infinity };
  for (const place of demoPlaces) {
    const metres = distanceMetres(latitude, longitude, place.latitude, place.longitude);
    if (metres < best.metres) best = { place, metres };
  }
  return best;
}
