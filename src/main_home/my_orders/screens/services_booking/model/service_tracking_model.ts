/*
 * Checks the reply to a tracking request against a zod schema and gives the result its type;
 * fromJson throws on a body that does not fit, while refused builds an empty reply without any
 * parsing.
 */
import { z } from 'zod';
import { listOf, requiredText } from '../../../../../utility/tools/readers';

const r = () => requiredText();
const trackingSchema = z.object({
  id: r(),
  created_by: r(),
  user_id: r(),
  booking_id: r(),
  message: r(),
  status: r(),
  created_at: r(),
  date: r(),
  time: r(),
  vendor_name: r(),
  mobile: r(),
  display_image: r(),
});
const replySchema = z.object({ err_code: r(), data: listOf(trackingSchema) });

export type ServiceTracking = z.output<typeof trackingSchema>;
export type ServiceTrackingModel = z.output<typeof replySchema>;

export const ServiceTrackingModel = {
  fromJson: (json: unknown): ServiceTrackingModel => replySchema.parse(json),
  refused: (): ServiceTrackingModel => ({ err_code: 'invalid', data: [] }),
};
