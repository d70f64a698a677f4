import { z } from 'zod';
import { textOr } from '../../../../utility/tools/readers';

/** One chosen point of a ride. */
export interface SearchAddressDataModel {
  readonly address: string;
  readonly latitude: number;
  readonly longitude: number;
}

const decimal = z
  .string()
  .nullish()
  .transform((v, ctx) => {
    const n = Number(v ?? '0.0');
    if (v?.trim() === '' || !Number.isFinite(n)) {
      ctx.addIssue({ code: 'custom', message: 'Invalid double' });
      return z.NEVER;
    }
    return n;
  });

const pointSchema = z.object({ address: textOr(''), lat: decimal, lng: decimal });

export const SearchAddressDataModel = {
  /** The point of a slot that was cleared. */
  empty: (): SearchAddressDataModel => ({ address: '', latitude: 0, longitude: 0 }),
  fromMap(map: unknown): SearchAddressDataModel {
    const { address, lat, lng } = pointSchema.parse(map ?? {});
    return { address, latitude: lat, longitude: lng };
  },
  /** Whether a place was chosen for the slot (a point with an address). */
  isChosen: (p: SearchAddressDataModel | null | undefined): p is SearchAddressDataModel =>
    p !== null && p !== undefined && p.address !== '',
};
