/** The small status icon of an order card. */
export function orderStatusIcon(status: string): string {
  // Matches the exact text, so a different letter case ends in the default.
  switch (status) {
    case 'Pending':
      return 'assets/food_restaurant/Pending_myorders.png';
    // Both waiting statuses share one icon by falling through to the same return.
    case 'Waiting For Pickup':
    case 'Waiting For Delivery Person':
      return 'assets/food_restaurant/Waiting_delivery_person_myorders.png';
    case 'Accepted':
      return 'assets/food_restaurant/Preparing_myorders.png';
    case 'Ready To Pickup':
      return 'assets/food_restaurant/OrderReady_myorders.png';
    case 'Pickedup':
      return 'assets/food_restaurant/Out_For_Delivery_myorders.png';
    case 'Completed':
      return 'assets/food_restaurant/Delivered.png';
    case 'Cancelled':
      return 'assets/food_restaurant/canecelledsmall.png';
    // "Rejected" has no case of its own and lands here, as does any unknown status.
    default:
      return 'assets/food_restaurant/unsuccessful.png';
  }
}

/**
 * Also colours the rejection reason on the order card.
 */
export const cancelledRed = 0xffc62828;
/**
 * Also used for the status text in the strip of orders under way, whatever the status is.
 */
export const ongoingOrange = 0xffc45100;

/** The colour of a card's status text. */
export function orderStatusColour(status: string): number {
  if (status === 'Cancelled') return cancelledRed;
  if (status === 'Completed') return 0xff000000;
  return ongoingOrange;
}
