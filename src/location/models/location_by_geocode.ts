import { z } from 'zod';
import { requiredText, textOr } from '../../utility/tools/readers';

/** The address used when the provider's first result has no formatted address. */
export const FALLBACK_GEOCODE_ADDRESS = 'Visakhapatnam, Andhra Pradesh';

/** The first result of a reverse-geocode reply; its components must be readable, only the address is kept. */
export const LocationByGeocode = {
  schema: z
    .object({
      formatted_address: textOr(FALLBACK_GEOCODE_ADDRESS),
      address_components: z.array(z.object({ long_name: requiredText() })),
    })
    .transform((r) => ({ address: r.formatted_address })),

  fromJson(json: unknown): { address: string } {
    return LocationByGeocode.schema.parse(json);
  },
};
