export interface DeliveryChoice {
  value: '0' | '1' | '2';
  title: string;
  subtitle: string;
  icon: string;
}

const orderNow: DeliveryChoice = {
  value: '0',
  title: 'Order Now',
  subtitle: 'Instant Delivery',
  icon: 'assets/images/order_now.png',
};
const selfPickup: DeliveryChoice = {
  value: '1',
  title: 'Self Pickup ',
  subtitle: 'Own Pickup',
  icon: 'assets/images/self_pickup.png',
};
const orderLater: DeliveryChoice = {
  value: '2',
  title: 'Order Later',
  subtitle: 'Click your Favorite Slot',
  icon: 'assets/home_page/Order Later.png',
};

/** The choices a restaurant offers, in sheet order, from its delivery type and order-later flag. */
export function deliveryChoices(
  restaurantDeliveryType: string,
  isProvidingOrderLater: string,
): DeliveryChoice[] {
  const choices: DeliveryChoice[] = [];
  if (restaurantDeliveryType !== 'Selfpick') choices.push(orderNow);
  if (restaurantDeliveryType === 'Selfpick' || restaurantDeliveryType === 'Both') choices.push(selfPickup);
  if (isProvidingOrderLater !== 'no') choices.push(orderLater);
  return choices;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** A day as the order-later field shows it and the slots request sends it. */
export const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** The days the order-later picker offers: from today to 1 January 2101. */
export const orderLaterRange = (today: Date) => ({ min: dayText(today), max: '2101-01-01' });
