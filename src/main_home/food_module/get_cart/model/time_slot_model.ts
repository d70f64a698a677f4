/*
 * Validates a time slot reply and wraps it in a read-only model, whose slot list is changed by
 * making a new model through copyWith.
 */
import { z } from 'zod';
import { flag, listOf, requiredText } from '../../../../utility/tools/readers';

/**
 * A missing or null select_value reads as false, so code that uses a slot meets a plain boolean.
 */
const slotSchema = z.object({
  slot: requiredText(),
  value: requiredText(),
  select_value: flag()
    .nullish()
    .transform((v) => v ?? false),
});

export type TimeSlot = z.output<typeof slotSchema>;

const schema = z.object({ err_code: requiredText(), data: listOf(slotSchema), message: requiredText() });

/** The slots of "Restaurants/time_slots" for one restaurant and day. */
export class TimeSlotModel {
  constructor(
    readonly err_code: string,
    readonly data: readonly TimeSlot[],
    readonly message: string,
  ) {}

  static fromJson(json: unknown): TimeSlotModel {
    const m = schema.parse(json);
    return new TimeSlotModel(m.err_code, m.data, m.message);
  }

  static readonly emptyModel = new TimeSlotModel('', [], '');

  /**
   * Keeps err_code and message; the given array is held as it is, not copied.
   */
  copyWith(data: readonly TimeSlot[]): TimeSlotModel {
    return new TimeSlotModel(this.err_code, data, this.message);
  }

  toJson() {
    return { err_code: this.err_code, data: this.data.map((s) => ({ ...s })), message: this.message };
  }
}
