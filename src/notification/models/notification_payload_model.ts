import { z } from 'zod';
import { textOr, textOrNull } from '../../utility/tools/readers';

/** Only the text "1" sets a flag; the number 1, "true" or anything else leaves it false. */
const textFlag = () =>
  z
    .unknown()
    .optional()
    .transform((v) => v === '1');

const payloadSchema = z.object({
  operation_id: textOrNull(),
  show_notification: textFlag(),
  order_accept_notification: textFlag(),
  pickup_accept_notification: textFlag(),
  apptype: textOr(''),
});

const flagText = (value: boolean): string => (value ? '1' : '0');

/** What a push message's `payload` says about the notification, and what a tap hands back. */
export class NotificationPayloadModel {
  constructor(
    readonly operationId: string | null,
    readonly isShowNotification: boolean,
    readonly isOrderAcceptNotification: boolean,
    readonly isPickupAcceptNotification: boolean,
    readonly apptype: string,
  ) {}

  /** Fails when the value is no object or `operation_id` is neither a text nor null. */
  static fromJson(json: unknown): NotificationPayloadModel {
    const p = payloadSchema.parse(json);
    return new NotificationPayloadModel(
      p.operation_id,
      p.show_notification,
      p.order_accept_notification,
      p.pickup_accept_notification,
      p.apptype,
    );
  }

  /** The payload of the posted notification, keys in this order. */
  toMap(): Record<string, string | null> {
    return {
      operation_id: this.operationId,
      show_notification: flagText(this.isShowNotification),
      order_accept_notification: flagText(this.isOrderAcceptNotification),
      pickup_accept_notification: flagText(this.isPickupAcceptNotification),
      apptype: this.apptype,
    };
  }
}
