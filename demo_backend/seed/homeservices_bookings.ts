// The demo customer's service bookings, newest first, and the service address book.
import { demoCustomerAddresses } from './addresses';

/**
 * Quoted extras sit beside the price: the AC Repair line costs 299, and its quote of 250 and 50 is
 * not added to that.
 */
export interface SeedBookingLine {
  serviceId: string;
  name: string;
  quantity: number;
  unitPrice: number;
  quote?: Array<{ name: string; price: number }>;
}

/**
 * Money comes in two forms here: the subtotal, tax and tip are numbers, while the coupon discount
 * and grand total are ready-made text such as '100.0' and '950.00'.
 */
export interface SeedBooking {
  sessionId: string;
  orderId: string;
  id: string;
  owner: string;
  status: string;
  date: string;
  time: string;
  lines: SeedBookingLine[];
  subTotal: number;
  tax: number;
  tip: number;
  couponCode: string;
  couponDiscount: string;
  grandTotal: string;
  pin: string;
  paymentType: string;
  cancelReason: string;
  rating: { rating: string; review: string } | null;
  address: { name: string; mobile: string; address: string; landmark: string; doorNo: string };
  /** Tracking steps, oldest first. */
  steps: string[];
  /** For a booking paid here: until when the customer may still cancel it. */
  cancelBy?: Date;
}

export const PROFESSIONAL = { name: 'Ramesh Naidu', mobile: '90000 11111', rating: '4.8' };

/**
 * One object serves as the address of all the seeded bookings, so replace a booking's address
 * instead of editing its fields, or the change shows in the others. Its mobile also becomes each
 * booking's owner.
 */
const home = {
  name: 'Asha Rao',
  mobile: '9876543210',
  address: 'Door 47-10-21, Dwaraka Nagar Main Rd, Visakhapatnam',
  landmark: 'Near Diamond Park',
  doorNo: '47-10-21',
};

const acService = (quantity: number): SeedBookingLine => ({
  serviceId: '201',
  name: 'AC Service',
  quantity,
  unitPrice: 500,
});

/**
 * Identity and date are derived from n, so n must be unique and a larger n is older. With n = 3
 * the order is HSO903, the id 303 and the date 2026-01-17; above 19 the day is no longer valid.
 */
function booking(
  sessionId: string,
  n: number,
  status: string,
  lines: SeedBookingLine[],
  more: Partial<SeedBooking> = {},
): SeedBooking {
  // Two AC services give 2 * 500 = 1000. Booking 6 then states its own total: 1000 plus the 50 tip
  // less the 100 coupon is 950.00.
  const subTotal = lines.reduce((s, l) => s + l.unitPrice * l.quantity, 0);
  // The overrides are spread last and nothing is recalculated after them, so a tip or coupon needs
  // a matching grandTotal. A status past Accepted, or Cancelled, needs its own steps too.
  return {
    sessionId,
    orderId: `HSO${900 + n}`,
    id: String(300 + n),
    owner: home.mobile,
    status,
    date: `2026-01-${String(20 - n).padStart(2, '0')}`,
    time: '10:00 AM',
    lines,
    subTotal,
    tax: 0,
    tip: 0,
    couponCode: '',
    couponDiscount: '',
    grandTotal: `${subTotal}.00`,
    pin: '',
    paymentType: 'Paid',
    cancelReason: '',
    rating: null,
    address: home,
    steps: status === 'Pending' ? ['Service Created'] : ['Service Created', 'Accepted'],
    ...more,
  };
}

export function seedBookings(): SeedBooking[] {
  // Made anew in each call, then shared by the five oldest bookings, n = 9 to 13.
  const rated = { rating: '5.0', review: 'Great work' };
  return [
    booking('ZMBPEND001', 1, 'Pending', [acService(1)]),
    booking('ZMBACPT002', 2, 'Accepted', [acService(1)], { pin: '3904' }),
    booking(
      'ZMBQUOT003',
      3,
      'Accepted',
      [
        {
          serviceId: '204',
          name: 'AC Repair',
          quantity: 1,
          unitPrice: 299,
          quote: [
            { name: 'Compressor Repair', price: 250 },
            { name: 'Gas Top-up', price: 50 },
          ],
        },
      ],
      { paymentType: 'Pending', pin: '5521' },
    ),
    booking('ZMBSTRT004', 4, 'Service Started', [acService(1)], {
      pin: '7315',
      steps: ['Service Created', 'Accepted', 'Service Started'],
    }),
    booking('ZMBSCHD005', 5, 'Scheduled', [acService(1)]),
    booking('ZMBDONE006', 6, 'Service Completed', [acService(2)], {
      tip: 50,
      couponCode: 'FLAT100',
      couponDiscount: '100.0',
      grandTotal: '950.00',
      steps: ['Service Created', 'Accepted', 'Service Started', 'Service Completed'],
    }),
    booking('ZMBDONE007', 7, 'Service Completed', [acService(1)], {
      rating: { rating: '4.5', review: 'Very professional' },
      steps: ['Service Created', 'Accepted', 'Service Started', 'Service Completed'],
    }),
    booking('ZMBCANC008', 8, 'Cancelled', [acService(1)], {
      cancelReason: 'I Changed my Mind',
      steps: ['Service Created', 'Cancelled'],
    }),
    ...[9, 10, 11, 12, 13].map((n) =>
      booking(`ZMBOLD00${String(n).padStart(2, '0')}`, n, 'Service Completed', [acService(1)], {
        rating: rated,
        steps: ['Service Created', 'Accepted', 'Service Started', 'Service Completed'],
      }),
    ),
  ];
}

/** The demo customer's service addresses: the home and work of the account's own address book. */
export function seedServiceAddresses() {
  // Ids follow the position in the account's address book, starting at 601. The owner has to equal
  // home.mobile for these addresses and the bookings to belong to the same customer.
  return demoCustomerAddresses().map((a, i) => ({
    id: String(601 + i),
    owner: '9876543210',
    customerId: a.customerId,
    type: a.type,
    typeText: a.typeText,
    address: a.address,
    doorNo: a.doorNo,
    landmark: a.landmark,
    description: a.description,
    mobile: a.contactNumber,
    name: a.contactName,
    latitude: a.latitude,
    longitude: a.longitude,
  }));
}
