/*
 * Parses the autocomplete reply into place suggestions. A missing or null prediction list becomes
 * an empty array, while one malformed entry makes the whole parse throw.
 */
import { z } from 'zod';
import { textOr } from '../../../../utility/tools/readers';
import { SearchAddressDataModel } from './search_address_data_model';

/** One place suggestion; its point stays empty until its place is resolved. */
export interface RideLocationByAddressModel {
  readonly mainText: string;
  readonly placeId: string;
  readonly addressData: SearchAddressDataModel;
}

/**
 * Without address_data the point is built from an empty map, which gives latitude 0 and longitude
 * 0; the caller replaces it after resolving placeId.
 */
const predictionSchema = z
  .object({
    structured_formatting: z.object({ main_text: textOr('') }),
    place_id: textOr(''),
    description: textOr(''),
    reference: textOr(''),
    address_data: z.unknown().optional(),
  })
  .transform((p): RideLocationByAddressModel => ({
    mainText: p.structured_formatting.main_text,
    placeId: p.place_id,
    addressData: SearchAddressDataModel.fromMap(p.address_data ?? {}),
  }));

/** The autocomplete reply. */
export const RideLocationByAddress = {
  fromMap(json: unknown): RideLocationByAddressModel[] {
    return z.object({ predictions: z.array(predictionSchema).nullish() }).parse(json).predictions ?? [];
  },
};
