/*
 * Validates an autocomplete reply and reduces each prediction to the three camel-case fields the
 * search uses. Parsing and renaming happen in one pass, so callers never see the server's field
 * names.
 */
import { z } from 'zod';
import { listOrEmpty, requiredText } from '../../utility/tools/readers';

/** One place suggestion. */
export interface LocationByAddressModel {
  readonly mainText: string;
  readonly description: string;
  readonly placeId: string;
}

/**
 * The reference is required yet not carried into the result, so a prediction lacking it fails even
 * though nothing here reads the value.
 */
const prediction = z
  .object({
    structured_formatting: z.object({ main_text: requiredText() }),
    description: requiredText(),
    place_id: requiredText(),
    reference: requiredText(),
  })
  .transform((p): LocationByAddressModel => ({
    mainText: p.structured_formatting.main_text,
    description: p.description,
    placeId: p.place_id,
  }));

/** A place-autocomplete reply: one unreadable prediction makes the whole reply unreadable. */
export const LocationByAddress = {
  schema: z.object({ predictions: listOrEmpty(prediction) }),

  fromJson(json: unknown): { predictions: LocationByAddressModel[] } {
    return LocationByAddress.schema.parse(json);
  },
};
