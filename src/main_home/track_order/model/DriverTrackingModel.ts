/*
 * Reads the position reply and turns its text coordinates into numbers, in two separate steps.
 * fromJson checks the shape and throws when a field is missing or not a text, while empty texts
 * pass. trackedPositions then parses the four coordinates and gives null unless all can be used,
 * so a caller can tell an unreadable reply from one without a position.
 */
import { z } from 'zod';
import { requiredText } from '../../../utility/tools/readers';

const schema = z
  .object({
    err_code: requiredText(),
    title: requiredText(),
    deliveryboy_location: z.object({ latitude: requiredText(), longitude: requiredText() }),
    customer_location: z.object({ delivery_lat: requiredText(), delivery_lng: requiredText() }),
  })
  .transform((r) => ({
    errCode: r.err_code,
    title: r.title,
    deliveryboyLocation: r.deliveryboy_location,
    customerLocation: {
      deliveryLat: r.customer_location.delivery_lat,
      deliveryLng: r.customer_location.delivery_lng,
    },
  }));

/** The reply of the position request: the delivery person's position and the order's delivery point, as texts. */
export type DriverTrackingModel = z.output<typeof schema>;

export const DriverTrackingModel = {
  fromJson: (json: unknown): DriverTrackingModel => schema.parse(json),
  toJson: (m: DriverTrackingModel) => ({
    err_code: m.errCode,
    title: m.title,
    deliveryboy_location: {
      latitude: m.deliveryboyLocation.latitude,
      longitude: m.deliveryboyLocation.longitude,
    },
    customer_location: {
      delivery_lat: m.customerLocation.deliveryLat,
      delivery_lng: m.customerLocation.deliveryLng,
    },
  }),
};

export interface TrackedPositions {
  rider: { latitude: number; longitude: number };
  deliveryPoint: { latitude: number; longitude: number };
}

/**
 * Needed before Number(), which reads an empty text as 0 and accepts forms such as 1e3 or 0x10.
 * This takes 17, 17.5, 17. and .5, with an optional sign.
 */
const decimal = /^[+-]?(\d+\.?\d*|\.\d+)$/;
const coordinate = (text: string, limit: number): number | null => {
  const t = text.trim();
  if (!decimal.test(t)) return null;
  const n = Number(t);
  // The limit itself is allowed: with limit 90, 90 passes and 91.2 gives null.
  return Math.abs(n) <= limit ? n : null;
};

/** Both positions as numbers, or null when any coordinate is empty, not a number or off the globe. */
export function trackedPositions(m: DriverTrackingModel): TrackedPositions | null {
  const values = [
    coordinate(m.deliveryboyLocation.latitude, 90),
    coordinate(m.deliveryboyLocation.longitude, 180),
    coordinate(m.customerLocation.deliveryLat, 90),
    coordinate(m.customerLocation.deliveryLng, 180),
  ];
  // Compared with null rather than tested for truth, because 0 is a valid coordinate.
  if (values.some((v) => v === null)) return null;
  const [riderLat, riderLng, pointLat, pointLng] = values as number[];
  return {
    rider: { latitude: riderLat!, longitude: riderLng! },
    deliveryPoint: { latitude: pointLat!, longitude: pointLng! },
  };
}
