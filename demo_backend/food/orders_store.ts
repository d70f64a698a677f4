import { defineSlice, type DemoState } from '../state';
import { seedFoodOrders } from './orders_seed';

// The food orders of every customer, as the order lists, the order view, the tracking map and the
// ratings read them. Amounts are whole rupees; the replies carry them as texts.

export interface OrderRestaurant {
  id: string;
  name: string;
  displayAddress: string;
  mobile: string;
  latitude: string;
  longitude: string;
}

export interface OrderLine {
  name: string;
  price: number;
  qty: number;
  /** Add-on names joined with ", "; "" when none. */
  addonsNames: string;
  addonsAmount: number;
  foodType: string;
}

export interface DeliveryPerson {
  id: string;
  name: string;
  mobile: string;
  /** Name of a demo picture. */
  picture: string;
}

export interface OrderRatings {
  restaurantRating: string;
  restaurantFeedback: string;
  deliveryPersonRating: string;
  deliveryPersonFeedback: string;
}

/** One step the order has reached, with when it was reached. */
export interface ReachedStep {
  label: string;
  at: Date;
}

export interface FoodOrder {
  refId: string;
  customerId: string;
  customerName: string;
  restaurant: OrderRestaurant;
  lines: OrderLine[];
  /** True for a self pick-up order. */
  selfPick: boolean;
  deliveryAddress: string;
  deliveryLat: string;
  deliveryLng: string;
  status: string;
  rejectedReason: string;
  deliveryCharge: number;
  tip: number;
  couponCode: string;
  discount: number;
  packingFee: number;
  paymentMode: string;
  paymentStatus: string;
  cookingInstructions: string;
  placedAt: Date;
  deliveredAt: Date | null;
  deliveryPerson: DeliveryPerson | null;
  ratings: OrderRatings;
  /** Index into the rider's route; moves one step per position request. */
  riderStep: number;
  riderDirection: 1 | -1;
  /** For an order placed at checkout: until when the customer may still cancel it. */
  cancelBy?: Date;
  /** What the order took from the wallet, in paise, given back if it is cancelled. */
  walletPaise?: number;
}

export interface FoodOrders {
  orders: FoodOrder[];
  nextRef: number;
}

export const UPCOMING_STATUSES = new Set([
  'Pending',
  'Accepted',
  'Waiting For Pickup',
  'Waiting For Delivery Person',
  'Ready To Pickup',
  'Pickedup',
  'Out For Delivery',
  'Reached Delivery',
]);

export const foodOrders = defineSlice<FoodOrders>('food_orders', seedFoodOrders);

export const subTotalOf = (order: Pick<FoodOrder, 'lines'>) =>
  order.lines.reduce((sum, l) => sum + (l.price + l.addonsAmount) * l.qty, 0);

export const grandTotalOf = (order: FoodOrder) =>
  subTotalOf(order) + order.deliveryCharge + order.tip + order.packingFee - order.discount;

export const isUpcoming = (order: FoodOrder) => UPCOMING_STATUSES.has(order.status);

export function findFoodOrder(state: DemoState, customerId: string, refId: string): FoodOrder | undefined {
  return foodOrders(state).orders.find((o) => o.refId === refId && o.customerId === customerId);
}

/** A customer's orders of one list, newest first. */
export function ordersOfList(state: DemoState, customerId: string, list: 'Upcoming' | 'Past'): FoodOrder[] {
  return foodOrders(state)
    .orders.filter((o) => o.customerId === customerId && isUpcoming(o) === (list === 'Upcoming'))
    .sort((a, b) => b.placedAt.getTime() - a.placedAt.getTime());
}

export type NewFoodOrder = Omit<
  FoodOrder,
  | 'refId'
  | 'status'
  | 'rejectedReason'
  | 'placedAt'
  | 'deliveredAt'
  | 'deliveryPerson'
  | 'ratings'
  | 'riderStep'
  | 'riderDirection'
> & { placedAt?: Date };

/** Places an order (the checkout's create_order): it joins the customer's On Going list as "Pending". */
export function addFoodOrder(state: DemoState, input: NewFoodOrder): FoodOrder {
  const book = foodOrders(state);
  const order: FoodOrder = {
    ...input,
    refId: `R${book.nextRef++}`,
    status: 'Pending',
    rejectedReason: '',
    placedAt: input.placedAt ?? new Date(),
    deliveredAt: null,
    deliveryPerson: null,
    ratings: {
      restaurantRating: '0',
      restaurantFeedback: '',
      deliveryPersonRating: '0',
      deliveryPersonFeedback: '',
    },
    riderStep: 0,
    riderDirection: 1,
  };
  book.orders.push(order);
  return order;
}

/** Whether the customer may still cancel: only before the restaurant has started on it. */
export const canCancel = (order: FoodOrder, now = new Date()) =>
  order.status === 'Pending' && (order.cancelBy === undefined || now <= order.cancelBy);

export function cancelFoodOrder(order: FoodOrder, reason: string): void {
  order.status = 'Cancelled';
  order.rejectedReason = reason;
}

export const DEMO_RIDER: DeliveryPerson = {
  id: '701',
  name: 'Ravi Kumar',
  mobile: '9000012345',
  picture: 'rider-ravi',
};

/** Moves an order to a status (test control); a delivery past acceptance gains the demo rider. */
export function setFoodOrderStatus(order: FoodOrder, status: string): void {
  order.status = status;
  const riderStatuses = [
    'Waiting For Pickup',
    'Ready To Pickup',
    'Pickedup',
    'Out For Delivery',
    'Reached Delivery',
  ];
  if (!order.selfPick && (riderStatuses.includes(status) || status === 'Completed'))
    order.deliveryPerson ??= DEMO_RIDER;
  if (status === 'Completed') order.deliveredAt ??= new Date();
}

export function rateFoodOrder(order: FoodOrder, ratings: OrderRatings): void {
  order.ratings = { ...ratings };
}

/** The rider's way from the restaurant to the customer, in a few dozen steps with a gentle bend. */
export function riderRoute(order: FoodOrder): Array<[number, number]> {
  const [aLat, aLng] = [Number(order.restaurant.latitude), Number(order.restaurant.longitude)];
  const [bLat, bLng] = [Number(order.deliveryLat), Number(order.deliveryLng)];
  const steps = 30;
  return Array.from({ length: steps + 1 }, (_, i) => {
    const t = i / steps;
    const bend = Math.sin(t * Math.PI) * 0.002;
    return [aLat + (bLat - aLat) * t + bend, aLng + (bLng - aLng) * t - bend];
  });
}

/** The rider's position now, moving it one step (back and forth along the route, never standing still). */
export function nextRiderPosition(order: FoodOrder): [string, string] {
  const route = riderRoute(order);
  const at = route[order.riderStep]!;
  if (order.riderStep + order.riderDirection < 0 || order.riderStep + order.riderDirection >= route.length)
    order.riderDirection = order.riderDirection === 1 ? -1 : 1;
  order.riderStep += order.riderDirection;
  return [at[0].toFixed(6), at[1].toFixed(6)];
}
