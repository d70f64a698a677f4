/*
 * Describes the cancellation reply as a plain object type derived from its schema, with functions
 * to read and write it.
 */
import { z } from 'zod';
import { requiredText } from '../../../../utility/tools/readers';

const schema = z
  .object({ err_code: requiredText(), title: requiredText(), message: requiredText(), data: requiredText() })
  .transform((r) => ({ errCode: r.err_code, title: r.title, message: r.message, data: r.data }));

/** The reply of the cancel request. */
export type CancelOrderModel = z.output<typeof schema>;

/**
 * Shares its name with the type above, so one import serves both uses.
 */
export const CancelOrderModel = {
  fromJson: (json: unknown): CancelOrderModel => schema.parse(json),
  toJson: (m: CancelOrderModel) => ({
    err_code: m.errCode,
    title: m.title,
    message: m.message,
    data: m.data,
  }),
};
