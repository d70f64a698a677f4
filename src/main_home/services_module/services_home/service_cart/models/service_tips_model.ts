/*
 * Reads the tip amounts on offer together with their note. fromJson throws on a body that does not
 * fit, while refused ignores the reply and builds a fixed empty result.
 */
import { z } from 'zod';
import { listOf, requiredText } from '../../../../../utility/tools/readers';

const tipSchema = z.object({ id: requiredText(), tip_amount: requiredText() });
const replySchema = z.object({ err_code: requiredText(), data: listOf(tipSchema), note: requiredText() });

/** One tip amount offered. */
export type ServiceTipDatum = z.output<typeof tipSchema>;
export type ServiceTipsModel = z.output<typeof replySchema>;

export const ServiceTipsModel = {
  fromJson(json: unknown): ServiceTipsModel {
    return replySchema.parse(json);
  },
  refused(): ServiceTipsModel {
    return { err_code: 'invalid', data: [], note: '' };
  },
};
