/*
 * Checks the pure rules behind the two order views: line amounts, the convenience fee, status
 * pictures and rating parts. Each rule is a table of inputs and expected results, called directly
 * without rendering a component. A change to one of these rules should come with a change to its
 * rows.
 */
import { describe, expect, it } from 'vitest';
import { pastStatusImage, upcomingStatusImage } from './order_status_images';
import { hasPackingFee, lineAmountText } from './order_view_parts';
import { ratingParts, showsRatings } from './rating_parts';

describe('the order views', () => {
  // '120.50' times '2' is 12050 × 200 / 100 = 24100 paise, hence 241 without decimals. The 'abc'
  // row fixes unreadable prices at zero.
  it.each([
    ['120', '2', '₹ 240'],
    ['120.50', '2', '₹ 241'],
    ['99.99', '3', '₹ 299.97'],
    ['0.10', '3', '₹ 0.3'],
    ['abc', '2', '₹ 0'],
  ])('price %s times quantity %s is %s', (price, qty, shown) => {
    expect(lineAmountText({ applicablePrice: price, qty })).toBe(shown);
  });

  it.each([
    ['0', false],
    ['0.00', false],
    ['15', true],
    ['2.50', true],
    ['', false],
  ])('a packing fee of %j shows the convenience fee: %s', (fee, shows) => {
    expect(hasPackingFee(fee)).toBe(shows);
  });

  // Each row gives the upcoming picture first and the past one second. 'Cancelled' has no case in
  // either table, so it covers both defaults.
  it.each([
    ['Pending', 'food_restaurant/Pending_orderView.png', 'food_restaurant/Pending_orderView.png'],
    [
      'Accepted',
      'food_restaurant/Preparing_orderView.png',
      'food_restaurant/Waiting_Deliver_ Person_orderview.png',
    ],
    [
      'Out For Delivery',
      'food_restaurant/Out_For_Delivery_orderview.png',
      'food_restaurant/Rejected_orderview.png',
    ],
    [
      'Reached Delivery',
      'food_restaurant/Out_For_Delivery_orderview.png',
      'food_restaurant/Rejected_orderview.png',
    ],
    ['Completed', 'food_restaurant/Completed_orderview.png', 'food_restaurant/Completed_orderview.png'],
    ['Cancelled', 'images/ZembrioLogo.png', 'food_restaurant/Rejected_orderview.png'],
  ])('status %s: %s while under way, %s once past', (status, upcoming, past) => {
    expect(upcomingStatusImage(status)).toBe(`assets/${upcoming}`);
    expect(pastStatusImage(status)).toBe(`assets/${past}`);
  });

  // The last two rows differ just in '0' against an empty rating: with feedback present, '0' keeps
  // the label and empty drops it.
  it.each([
    ['4', '', { label: true, star: true, bar: false, feedback: false }],
    ['4', 'Tasty', { label: true, star: true, bar: true, feedback: true }],
    ['0', '', { label: false, star: false, bar: false, feedback: false }],
    ['0', 'Late', { label: true, star: false, bar: false, feedback: true }],
    ['', 'Late', { label: false, star: false, bar: false, feedback: true }],
  ])('rating %j with feedback %j shows %j', (rating, feedback, parts) => {
    expect(ratingParts(rating, feedback)).toEqual(parts);
  });

  // A food rating of '0' hides the block even with feedback, while an empty rating with feedback
  // shows it.
  it.each([
    ['0', 'Tasty', false],
    ['', '', false],
    ['4.0', '', true],
    ['', 'Tasty', true],
  ])('a meal rated %j with %j shows the ratings block: %s', (rating, feedback, shows) => {
    expect(showsRatings(rating, feedback)).toBe(shows);
  });
});
