/*
 * Reads the cancellation reply into an object with camel-case names and can write it back under
 * the backend's names.
 */
import { z } from 'zod';
import { requiredText } from '../../../../utility/tools/readers';

const schema = z.object({
  err_code: requiredText(),
  title: requiredText(),
  message: requiredText(),
  data: requiredText(),
});

/** The reply of "customer/Cancel_order". */
export class CancelOrderModel {
  constructor(
    readonly errCode: string,
    readonly title: string,
    readonly message: string,
    readonly data: string,
  ) {}

  static fromJson(json: unknown): CancelOrderModel {
    // All four fields are required, so parsing throws on a reply that lacks one instead of filling
    // it in.
    const m = schema.parse(json);
    return new CancelOrderModel(m.err_code, m.title, m.message, m.data);
  }

  toJson() {
    return { err_code: this.errCode, title: this.title, message: this.message, data: this.data };
  }
}
