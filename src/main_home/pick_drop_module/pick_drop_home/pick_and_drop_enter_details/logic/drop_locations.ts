import { formatNumber } from '../../../../../utility/extension_functions/number_extension';
import { isDropSet } from './point_tags';
import type { PickAndDropDetailsState } from './pick_and_drop_details_state';

/** One drop as the vehicles and confirmation requests send it. */
export interface DropLocationsDataModel {
  lat: string;
  lng: string;
  address: string;
  person_name: string;
  person_number: string;
}

function drop(s: PickAndDropDetailsState, n: 1 | 2 | 3 | 4): DropLocationsDataModel {
  const f = {
    1: [s.dropLatitude1, s.dropLongitude1, s.dropAddress1, s.dropCustomerName1, s.dropCustomerNumber1],
    2: [s.dropLatitude2, s.dropLongitude2, s.dropAddress2, s.dropCustomerName2, s.dropCustomerNumber2],
    3: [s.dropLatitude3, s.dropLongitude3, s.dropAddress3, s.dropCustomerName3, s.dropCustomerNumber3],
    4: [s.dropLatitude4, s.dropLongitude4, s.dropAddress4, s.dropCustomerName4, s.dropCustomerNumber4],
  }[n] as [number | null, number | null, string | null, string | null, string | null];
  return {
    lat: formatNumber(f[0] ?? 0),
    lng: formatNumber(f[1] ?? 0),
    address: f[2] ?? '',
    person_name: f[3] ?? '',
    person_number: f[4] ?? '',
  };
}

/** Drops 2 to 4 in order, then drop 1; a gap among drops 2 to 4 sends none. */
export function buildDropLocations(s: PickAndDropDetailsState): DropLocationsDataModel[] {
  const used = [2, 3, 4].map((n) => isDropSet(s, n));
  const count = used.indexOf(false) === -1 ? 3 : used.indexOf(false);
  if (used.slice(count).some(Boolean)) return [];
  return [...([2, 3, 4] as const).slice(0, count).map((n) => drop(s, n)), drop(s, 1)];
}

/** The list as compact JSON, written by the encoder so no text can break out of it. */
export const dropLocationsJson = (drops: readonly DropLocationsDataModel[]): string => JSON.stringify(drops);
