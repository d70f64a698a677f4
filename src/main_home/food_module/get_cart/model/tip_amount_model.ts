/*
 * Parses the suggested tip amounts, kept as text, into small objects and turns them back into the
 * same JSON shape.
 */
import { z } from 'zod';
import { listOf, requiredText } from '../../../../utility/tools/readers';

const schema = z.object({
  err_code: requiredText(),
  data: listOf(z.object({ tip_amount: requiredText() })),
});

/** One suggested tip. */
export class Data {
  constructor(readonly tipAmount: string) {}
  toJson() {
    return { tip_amount: this.tipAmount };
  }
}

/** The suggested tips of "tips_amount_list". */
export class TipAmountModel {
  constructor(
    readonly errCode: string,
    readonly data: readonly Data[],
  ) {}

  /**
   * Each parsed row becomes a Data instance, because the model's toJson calls toJson on its
   * entries.
   */
  static fromJson(json: unknown): TipAmountModel {
    const m = schema.parse(json);
    return new TipAmountModel(
      m.err_code,
      m.data.map((d) => new Data(d.tip_amount)),
    );
  }

  toJson() {
    return { err_code: this.errCode, data: this.data.map((d) => d.toJson()) };
  }
}
