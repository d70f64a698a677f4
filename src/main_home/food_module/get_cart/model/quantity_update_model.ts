/*
 * Reads the err_code, title and message of a quantity change into a read-only object and writes
 * them back; a reply that breaks the schema makes fromJson throw before an object is built.
 */
import { z } from 'zod';
import { requiredText } from '../../../../utility/tools/readers';

const schema = z.object({ err_code: requiredText(), title: requiredText(), message: requiredText() });

/** The reply of "cart/update_qty". */
export class QuntyUpdateModel {
  constructor(
    readonly errCode: string,
    readonly title: string,
    readonly message: string,
  ) {}

  static fromJson(json: unknown): QuntyUpdateModel {
    const m = schema.parse(json);
    return new QuntyUpdateModel(m.err_code, m.title, m.message);
  }

  toJson() {
    return { err_code: this.errCode, title: this.title, message: this.message };
  }
}
