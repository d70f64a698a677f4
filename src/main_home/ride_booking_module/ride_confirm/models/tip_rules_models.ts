import { z } from 'zod';
import { requiredText } from '../../../../utility/tools/readers';

/** One tip option; `isSelected` is the screen's own mark and never written. */
export class TipData {
  constructor(
    readonly id: string,
    readonly tip_amount: string,
    readonly isSelected = false,
  ) {}

  toJson(): { id: string; tip_amount: string } {
    return { id: this.id, tip_amount: this.tip_amount };
  }
}

/** The amount the customer types; appended once to every tip list read. */
export const OTHER_TIP = 'other';

const tipSchema = z
  .object({ id: requiredText(), tip_amount: requiredText() })
  .transform((r) => new TipData(r.id, r.tip_amount));

/** The tip options reply. */
export class GetTipListModel {
  constructor(
    readonly err_code: string,
    readonly data: readonly TipData[],
    readonly tip: string,
  ) {}

  static fromJson(body: unknown): GetTipListModel {
    const r = z
      .object({ err_code: requiredText(), data: z.array(tipSchema), tip: requiredText() })
      .parse(body);
    return new GetTipListModel(r.err_code, r.data, r.tip);
  }

  /** The same options with the free amount at the end. */
  withOtherOption(): GetTipListModel {
    return new GetTipListModel(this.err_code, [...this.data, new TipData(OTHER_TIP, OTHER_TIP)], this.tip);
  }

  toJson(): { err_code: string; data: Array<{ id: string; tip_amount: string }>; tip: string } {
    return { err_code: this.err_code, data: this.data.map((t) => t.toJson()), tip: this.tip };
  }
}

/** One rule the rider may have followed. */
export class RuleData {
  constructor(
    readonly id: string,
    readonly title: string,
  ) {}

  toJson(): { id: string; title: string } {
    return { id: this.id, title: this.title };
  }
}

const ruleSchema = z
  .object({ id: requiredText(), title: requiredText() })
  .transform((r) => new RuleData(r.id, r.title));

/** The rules reply. */
export class FollowRulesModel {
  constructor(
    readonly err_code: string,
    readonly data: readonly RuleData[],
  ) {}

  static fromJson(body: unknown): FollowRulesModel {
    const r = z.object({ err_code: requiredText(), data: z.array(ruleSchema) }).parse(body);
    return new FollowRulesModel(r.err_code, r.data);
  }

  toJson(): { err_code: string; data: Array<{ id: string; title: string }> } {
    return { err_code: this.err_code, data: this.data.map((r) => r.toJson()) };
  }
}
