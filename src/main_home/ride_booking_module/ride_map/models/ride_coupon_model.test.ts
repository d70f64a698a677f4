/*
 * These tests pin down how strictly coupons from the backend are read and how they are written
 * back. Each case changes one key of a valid record and passes it through the model's JSON
 * methods, looking at the resulting instant, the key order or the error text.
 */
import { describe, expect, it } from 'vitest';
import { ZodError } from 'zod';
import { failureText } from '../../../../utility/api_manager/request_failure';
import { RideCouponModel } from './ride_coupon_model';

/**
 * A record that passes the schema; `over` is spread last, so it wins. An override of undefined
 * keeps the key but counts as missing for the reader.
 */
const coupon = (over: Record<string, unknown> = {}) => ({
  id: '1',
  coupon_code: 'PARCEL20',
  title: 'Flat ₹20 off',
  cities_ids: '1',
  start_date: '2025-01-01 00:00:00',
  end_date: '2030-12-31 23:59:59',
  discount_type: 'flat',
  discount_value: '20',
  max_discount_value: '20',
  minimum_to_apply_discount: '0',
  coupon_usage_type: 'multiple',
  coupon_usage_attempts: '10',
  daily_limit: '2',
  created_at: '2025-01-01 00:00:00',
  updated_at: '2025-01-01 00:00:00',
  applicable_on: 'pickanddrop',
  status: 'active',
  display_end_date: '31-12-2030',
  promotion_image: '',
  promotion_image_in_mobile: '',
  bookings_count: 0,
  description: 'Any parcel',
  ...over,
});

describe('RideCouponModel', () => {
  it('writes the same keys in order, the dates as days', () => {
    const json = RideCouponModel.fromJson(coupon()).toJson();
    // Compares the key lists as arrays, so a changed order fails as well as a lost key.
    expect(Object.keys(json)).toEqual(Object.keys(coupon()));
    expect([json.start_date, json.end_date, json.bookings_count]).toEqual(['2025-01-01', '2030-12-31', 0]);
  });

  // The offset is taken off to reach UTC: 10:30 at +05:30 is 05:00, and 10:30 at -0100 is 11:30.
  it.each([
    ['2024-12-01T10:30:00Z', Date.UTC(2024, 11, 1, 10, 30)],
    ['2024-12-01T10:30:00+05:30', Date.UTC(2024, 11, 1, 5, 0)],
    ['2024-12-01 10:30:00-0100', Date.UTC(2024, 11, 1, 11, 30)],
  ])('reads the zoned date %s as that instant', (text, instant) => {
    const [model] = RideCouponModel.listFromJson([coupon({ start_date: text })]);
    expect(model.fields.start_date.getTime()).toBe(instant);
  });

  it.each<[string, Record<string, unknown>, RegExp]>([
    ['a missing key', { description: undefined }, /description/],
    ['a number for a text', { discount_value: 20 }, /discount_value/],
    ['a fraction for the count', { bookings_count: 1.5 }, /bookings_count/],
    ['a count as text', { bookings_count: '0' }, /bookings_count/],
    ['a date that is none', { end_date: '2030-02-31 00:00:00' }, /Invalid date-time/],
    ['a date in another form', { start_date: '01-01-2025' }, /Invalid date-time/],
  ])('%s fails the whole list', (_name, over, at) => {
    let text = '';
    try {
      // A valid coupon goes first, so the error shows that one bad entry is enough to reject the
      // list.
      RideCouponModel.listFromJson([coupon(), coupon(over)]);
    } catch (error) {
      // A ZodError is reduced to its first issue as "key message", so a pattern can match either
      // the key or the date message.
      text =
        error instanceof ZodError
          ? `${error.issues[0].path.join('.')} ${error.issues[0].message}`
          : failureText(error);
    }
    expect(text).toMatch(at);
  });
});
