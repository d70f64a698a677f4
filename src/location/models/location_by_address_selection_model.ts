/*
 * Validates a geocode reply and flattens each result into an address text, numeric coordinates and
 * the address components. Coordinates pass through a shared reader that accepts numbers and texts
 * alike, so the output always holds numbers.
 */
import { z } from 'zod';
import { listOrEmpty, requiredText, textOr } from '../../utility/tools/readers';
import { parseDecimal } from '../../utility/extension_functions/string_extension';

/** A coordinate sent as a number or a text: taken in its text form and read as a decimal number. */
const coordinate = z.union([z.number(), z.string()]).transform((value, ctx) => {
  const parsed = parseDecimal(String(value));
  // Compared with null rather than tested for truth, because 0 is a valid coordinate.
  if (parsed === null) {
    // The issue is what makes the parse fail; z.NEVER only satisfies the return type.
    ctx.addIssue({ code: 'custom', message: 'Expected a decimal number' });
    return z.NEVER;
  }
  return parsed;
});

export interface AddressComponent {
  readonly long_name: string;
  readonly short_name: string;
  /**
   * Entries are not checked, so a reader must test each one before using it as text.
   */
  readonly types: readonly unknown[];
}

export interface AddressComponentModel {
  readonly components: readonly AddressComponent[];
}

export interface LocationByAddressSelectionData {
  readonly formattedAddress: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly addressComponents: AddressComponentModel;
}

export interface LocationByAddressSelectionModel {
  readonly results: readonly LocationByAddressSelectionData[];
}

const addressComponent = z.object({
  long_name: requiredText(),
  short_name: requiredText(),
  types: z.array(z.unknown()),
});

/**
 * A location of { lat: '17.7', lng: 83 } comes out as latitude 17.7 and longitude 83. A missing
 * formatted address becomes '', but a missing geometry or component list fails the parse.
 */
const selectionData = z
  .object({
    formatted_address: textOr(''),
    geometry: z.object({ location: z.object({ lat: coordinate, lng: coordinate }) }),
    address_components: z.array(addressComponent),
  })
  .transform((r): LocationByAddressSelectionData => ({
    formattedAddress: r.formatted_address,
    latitude: r.geometry.location.lat,
    longitude: r.geometry.location.lng,
    addressComponents: { components: r.address_components },
  }));

/** A geocode-by-place-id reply; also read by the ride module's place search. */
export const LocationByAddressSelectionModel = {
  schema: z.object({ results: listOrEmpty(selectionData) }),

  fromMap(json: unknown): LocationByAddressSelectionModel {
    return LocationByAddressSelectionModel.schema.parse(json);
  },
};
