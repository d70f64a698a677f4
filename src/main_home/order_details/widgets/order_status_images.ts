/**
 * Maps an order's status text to a picture path, with one table for orders under way and another
 * for past ones. The same status can give different pictures, so the two switches are kept apart.
 * Matching is exact, including capitals and spaces.
 */
const orderView = (name: string) => `assets/food_restaurant/${name}`;

/** The status picture of the upcoming order view. */
export function upcomingStatusImage(status: string): string {
  switch (status) {
    case 'Pending':
      return orderView('Pending_orderView.png');
    // The space inside this file name is part of the path.
    case 'Waiting For Pickup':
    case 'Waiting For Delivery Person':
      return orderView('Waiting_Deliver_ Person_orderview.png');
    case 'Accepted':
      return orderView('Preparing_orderView.png');
    case 'Ready To Pickup':
      return orderView('OrderReady_orderview.png');
    case 'Pickedup':
    case 'Reached Delivery':
    case 'Out For Delivery':
      return orderView('Out_For_Delivery_orderview.png');
    case 'Completed':
      return orderView('Completed_orderview.png');
    case 'Unsuccessful':
      return orderView('Rejected_orderview.png');
    // A status without a case here, such as 'Cancelled', falls back to the logo.
    default:
      return 'assets/images/ZembrioLogo.png';
  }
}

/** The status picture of the past order view. */
export function pastStatusImage(status: string): string {
  switch (status) {
    case 'Pending':
      return orderView('Pending_orderView.png');
    case 'Waiting For Pickup':
    case 'Waiting For Delivery Person':
    case 'Accepted':
      return orderView('Waiting_Deliver_ Person_orderview.png');
    case 'Ready To Pickup':
      return orderView('OrderReady_orderview.png');
    case 'Pickedup':
      return orderView('Out_For_Delivery_orderview.png');
    case 'Completed':
      return orderView('Completed_orderview.png');
    // Unlike the upcoming table, 'Unsuccessful' has no case of its own and gets its picture here.
    default:
      return orderView('Rejected_orderview.png');
  }
}
