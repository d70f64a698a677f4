import { paiseToFixed2, paiseToNumberText, toPaise } from '../../../../../utility/money';
import type { ServiceCartData } from '../models/service_cart_model';
import type { ValidateCouponModel } from '../models/validate_coupon_model';
import type { ServiceOrderForm } from '../repository/service_cart_repository';

/** The cart screen's derived amounts, counted in whole paise. */
export interface ServiceBill {
  /** The discount as the bill writes it: "0" without a coupon, else like 100.0 or 99.5. */
  couponDiscountText: string;
  couponApplied: boolean;
  /** The tip as the bill writes it (50.0); "" without a tip. */
  tipText: string;
  /** grand total − discount + tip, two decimals. */
  totalText: string;
}

export function serviceBill(
  cart: ServiceCartData,
  coupon: ValidateCouponModel | null,
  tipRupees: number,
): ServiceBill {
  const discount = coupon?.data ? (toPaise(coupon.data.applied_coupon_discount_amount) ?? 0) : 0;
  const tip = tipRupees * 100;
  const total = cart.grand_total * 100 - discount + tip;
  return {
    couponDiscountText: coupon?.data ? paiseToNumberText(discount) : '0',
    couponApplied: coupon?.data != null,
    tipText: tip > 0 ? paiseToNumberText(tip) : '',
    totalText: paiseToFixed2(total),
  };
}

/** The card subtitle of an applied coupon. */
export function couponSubtitle(coupon: ValidateCouponModel | null): string {
  const data = coupon?.data;
  if (!data) return 'Save amount on this order';
  return data.coupon_discount_type === 'flat'
    ? `Save up to ₹ ${data.coupon_discount_amount} on this order`
    : `Save up to ${data.coupon_discount_amount}% on this order`;
}

export const NO_CART_LINES = 'Your cart has no services to book';

/** The order's amounts and choices, or the text to show when there is nothing to order. */
export function serviceOrderForm(
  cart: ServiceCartData,
  coupon: ValidateCouponModel | null,
  selectedCouponCode: string | null,
  tipRupees: number,
  choice: { addressId: string; serviceDate: string; serviceTime: string },
): Omit<ServiceOrderForm, 'orderId'> | string {
  const first = cart.cart_list[0];
  if (!first) return NO_CART_LINES;
  const bill = serviceBill(cart, coupon, tipRupees);
  // A coupon counts only while its validation is held; a dropped one sends no id.
  const validated = coupon?.data ? coupon.data : null;
  return {
    addressId: choice.addressId,
    subTotal: String(cart.cart_details.unit_price),
    couponId: validated ? (selectedCouponCode ?? '') : '',
    couponCode: validated ? validated.coupon_code : '',
    couponDiscount: validated ? bill.couponDiscountText : '',
    tip: String(tipRupees),
    taxAmount: String(cart.tax_amount),
    grandTotal: bill.totalText,
    serviceDate: choice.serviceDate,
    serviceTime: choice.serviceTime,
    categoryId: first.category_id,
  };
}
