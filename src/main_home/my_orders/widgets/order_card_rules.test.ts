/*
 * Pins the plain functions behind an order card as tables of inputs and expected results, without
 * rendering anything. One group covers the icon, colour and title of a card; the other covers
 * whether a review is offered and which rating it begins with. The review cases start from one
 * base order and override only the fields they are about.
 */
import { describe, expect, it } from 'vitest';
import { orderCardTitle } from './my_orders_data_wdiget';
import { orderStatusColour, orderStatusIcon } from './order_status_style';
import { offersReview, reviewStartsWithMeal } from './review_order_rule';

describe('an order card', () => {
  // The last three rows match no case of the icon switch and get its default. Matching is
  // case-sensitive, which is why "completed" and "Completed" differ.
  it.each([
    ['Pending', 'Pending_myorders.png', 0xffc45100],
    ['Waiting For Pickup', 'Waiting_delivery_person_myorders.png', 0xffc45100],
    ['Waiting For Delivery Person', 'Waiting_delivery_person_myorders.png', 0xffc45100],
    ['Accepted', 'Preparing_myorders.png', 0xffc45100],
    ['Ready To Pickup', 'OrderReady_myorders.png', 0xffc45100],
    ['Pickedup', 'Out_For_Delivery_myorders.png', 0xffc45100],
    ['Completed', 'Delivered.png', 0xff000000],
    ['Cancelled', 'canecelledsmall.png', 0xffc62828],
    ['Rejected', 'unsuccessful.png', 0xffc45100],
    ['Out For Delivery', 'unsuccessful.png', 0xffc45100],
    ['completed', 'unsuccessful.png', 0xffc45100],
  ])('shows %s with %s in its colour', (status, icon, colour) => {
    // The table holds bare file names, while the function returns the whole asset path.
    expect(orderStatusIcon(status)).toBe(`assets/food_restaurant/${icon}`);
    expect(orderStatusColour(status)).toBe(colour);
  });

  // The row with an empty self pick-up value guards the rule that only "no" leaves the suffix off.
  it.each([
    ['new', 'no', 'Order Id: R1'],
    ['new', 'yes', 'Order Id: R1 (Selfpick)'],
    ['new', '', 'Order Id: R1 (Selfpick)'],
    ['past', 'yes', 'R1'],
  ] as const)('of kind %s with self pick-up %j is titled %j', (kind, selfPick, title) => {
    expect(orderCardTitle(kind, 'R1', selfPick)).toBe(title);
  });
});

describe('REVIEW ORDER', () => {
  // The base is a completed, delivered order with nothing rated, where "0" stands for no rating
  // yet.
  const order = (o: Partial<Parameters<typeof offersReview>[0]>) => ({
    serviceStatus: 'Completed',
    selfPickAccepted: 'no',
    restaurantRating: '0',
    restaurantFeedBack: '',
    deliveryPersonRating: '0',
    deliveryPersonFeedback: '',
    ...o,
  });

  // The two results are independent. A Pending order offers no review yet still gives true for the
  // meal, because that rule reads only the restaurant's rating and feedback, not the status.
  it.each([
    ['an unrated delivered order', {}, true, true],
    ['a delivery person without rating or feedback', { deliveryPersonRating: '' }, true, true],
    ['a delivery person rated 4', { deliveryPersonRating: '4.0' }, false, true],
    [
      'a delivery person with feedback only',
      { deliveryPersonRating: '', deliveryPersonFeedback: 'Kind' },
      false,
      true,
    ],
    [
      'a rated meal, delivery person not yet',
      { restaurantRating: '4.0', deliveryPersonRating: '' },
      true,
      false,
    ],
    ['an order under way', { serviceStatus: 'Pending' }, false, true],
    ['a cancelled order', { serviceStatus: 'Cancelled' }, false, true],
    ['an unrated self pick-up order', { selfPickAccepted: 'yes', deliveryPersonRating: '' }, true, true],
    [
      'a rated self pick-up order',
      { selfPickAccepted: 'yes', restaurantRating: '5.0', deliveryPersonRating: '' },
      false,
      false,
    ],
  ])('for %s: offered %s, starting with the meal %s', (_, o, offered, meal) => {
    expect(offersReview(order(o))).toBe(offered);
    expect(reviewStartsWithMeal(order(o))).toBe(meal);
  });
});
