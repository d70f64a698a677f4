/*
 * Reads the backend's coupons into checked objects and writes them back as JSON. `listFromJson`
 * requires an array and passes each entry through `fromJson`, where the schema checks the keys and
 * turns the start and end dates into Date objects. A bad value throws a ZodError that names its
 * key. `toJson` reverses this but reduces the two dates to days, so their time of day is lost.
 */
import { z } from 'zod';
import { requiredText, wholeNumber } from '../../../../utility/tools/readers';

const dateTime = () =>
  requiredText().transform((text, ctx) => {
    const parsed = parseDateTime(text);
    if (parsed === null) {
      // Reported as an issue and not thrown, so the ZodError carries the path of the key; z.NEVER
      // only satisfies the return type.
      ctx.addIssue({ code: 'custom', message: `Invalid date-time: ${text}` });
      return z.NEVER;
    }
    return parsed;
  });

// "2025-01-01 00:00:00", "2025-01-01T00:00:00" or a date alone, read as local time; a time
// with "Z" or an offset ("+05:30") is that instant.
const dateTimePattern =
  /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

function parseDateTime(text: string): Date | null {
  const m = dateTimePattern.exec(text.trim());
  if (!m) return null;
  // Absent time parts count as 0, so a date alone is midnight. `zone` has no default, because its
  // absence means local time.
  const [y, mo, d, h = '0', mi = '0', s = '0', zone] = m.slice(1);
  // Date rolls an impossible day over: 2030-02-31 becomes 3 March, the month no longer matches,
  // and the text is refused.
  const day = new Date(Number(y), Number(mo) - 1, Number(d));
  if (day.getMonth() !== Number(mo) - 1 || day.getDate() !== Number(d)) return null;
  if (zone === undefined)
    return new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s));
  // Offset in minutes, read from both ends so that the colon is optional: "+05:30" gives 330 and
  // "-0100" gives -60.
  const offset =
    zone === 'Z' ? 0 : (zone[0] === '-' ? -1 : 1) * (Number(zone.slice(1, 3)) * 60 + Number(zone.slice(-2)));
  // The minutes may fall outside 0 to 59, and Date.UTC carries them over: 10:30 at +05:30 is hour
  // 10, minute -300, hence 05:00.
  return new Date(Date.UTC(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi) - offset, Number(s)));
}

const couponSchema = z.object({
  id: requiredText(),
  coupon_code: requiredText(),
  title: requiredText(),
  cities_ids: requiredText(),
  start_date: dateTime(),
  end_date: dateTime(),
  discount_type: requiredText(),
  discount_value: requiredText(),
  max_discount_value: requiredText(),
  minimum_to_apply_discount: requiredText(),
  coupon_usage_type: requiredText(),
  coupon_usage_attempts: requiredText(),
  daily_limit: requiredText(),
  created_at: requiredText(),
  updated_at: requiredText(),
  applicable_on: requiredText(),
  status: requiredText(),
  display_end_date: requiredText(),
  promotion_image: requiredText(),
  promotion_image_in_mobile: requiredText(),
  bookings_count: wholeNumber(),
  description: requiredText(),
});

type CouponFields = z.output<typeof couponSchema>;

const pad = (n: number, width: number) => String(n).padStart(width, '0');
/**
 * Uses the local calendar, so a date read with a zone is written as the day it falls on in the
 * device's time zone.
 */
const dayText = (d: Date) => `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1, 2)}-${pad(d.getDate(), 2)}`;

/** One coupon offered for trips; every key is required. */
export class RideCouponModel {
  /**
   * Private, so instances come from `fromJson` and their fields have passed the schema.
   */
  private constructor(readonly fields: CouponFields) {}

  get id(): string {
    return this.fields.id;
  }
  get couponCode(): string {
    return this.fields.coupon_code;
  }
  get title(): string {
    return this.fields.title;
  }

  static fromJson(json: unknown): RideCouponModel {
    return new RideCouponModel(couponSchema.parse(json));
  }

  /** A list reply's `data`: one unreadable coupon fails the whole list. */
  static listFromJson(data: unknown): RideCouponModel[] {
    // `fromJson` can be passed unbound because it names the class and does not use `this`.
    return z.array(z.unknown()).parse(data).map(RideCouponModel.fromJson);
  }

  /** The same keys in the same order; the dates as "yyyy-MM-dd". */
  toJson(): Record<string, string | number> {
    const f = this.fields;
    // Overwriting a spread key keeps its place, so the two dates stay where the schema has them.
    return {
      ...f,
      start_date: dayText(f.start_date),
      end_date: dayText(f.end_date),
    };
  }
}
