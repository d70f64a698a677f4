/*
 * Checks a raw cart reply against a zod envelope and keeps the parsed fields on an object that can
 * be written back to JSON. Parsing happens in the constructor, so a reply that breaks the envelope
 * throws and no object comes into being.
 */
import { z } from 'zod';
import { textOrNull } from '../../../../utility/tools/readers';
import { GetCartData, getCartDataToJson } from '../get_cart_test/model/get_cart_test_model';

const envelope = z.object({
  err_code: textOrNull(),
  title: textOrNull(),
  message: textOrNull(),
  sess_cart_id: textOrNull(),
  data: GetCartData.schema.nullish().transform((d) => d ?? null),
});

/** The cart reply as food discovery reads it: the envelope's texts may be missing. */
export class A {
  err_code: string | null;
  title: string | null;
  message: string | null;
  sess_cart_id: string | null;
  data: GetCartData | null;

  constructor(json: unknown) {
    const m = envelope.parse(json);
    this.err_code = m.err_code;
    this.title = m.title;
    this.message = m.message;
    this.sess_cart_id = m.sess_cart_id;
    this.data = m.data;
  }

  static fromJson(json: unknown): A {
    return new A(json);
  }

  /**
   * A null data leaves the key out altogether, while null texts are written as null.
   */
  toJson(): Record<string, unknown> {
    return {
      err_code: this.err_code,
      title: this.title,
      message: this.message,
      sess_cart_id: this.sess_cart_id,
      ...(this.data ? { data: getCartDataToJson(this.data) } : {}),
    };
  }
}
