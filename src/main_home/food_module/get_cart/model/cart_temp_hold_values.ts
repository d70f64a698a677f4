import { DeliveryInstructionModel } from './delivery_instruction_model';

/**
 * The cart's choices while an order is being put together, held in memory for the whole
 * process and sent with every cart request. Food discovery, the cart, the payment screen and
 * the order-placed screen write them.
 */
export class CartTempHoldValues {
  static cookingRequests = '';
  /** "" or "remove" mean no coupon. */
  static couponCode = '';
  static tipAmount = '';
  static smileAmount = '';
  static addressId = '';
  /** "" for a delivery (now or later), "selfpick" when the customer collects. */
  static deliveryType = '';
  static deliveryInstructions: DeliveryInstructionModel[] = [];
  static restaurantSeoUrl = '';
  static orderType = '';
  static payableAmount = '';

  /** After an order: every choice of the cart is forgotten. */
  static clearForPlacedOrder(): void {
    CartTempHoldValues.cookingRequests = '';
    CartTempHoldValues.couponCode = '';
    CartTempHoldValues.deliveryType = '';
    CartTempHoldValues.smileAmount = '';
    CartTempHoldValues.addressId = '';
    CartTempHoldValues.tipAmount = '';
    CartTempHoldValues.deliveryInstructions = [];
  }

  /** A refused cart, or one replaced by another restaurant's. */
  static clearForDroppedCart(): void {
    CartTempHoldValues.cookingRequests = '';
    CartTempHoldValues.smileAmount = '';
    CartTempHoldValues.addressId = '';
    CartTempHoldValues.deliveryInstructions = [];
  }

  /** The backend cart turned out empty. */
  static clearForEmptyCart(): void {
    CartTempHoldValues.smileAmount = '';
    CartTempHoldValues.tipAmount = '';
    CartTempHoldValues.cookingRequests = '';
    CartTempHoldValues.couponCode = 'remove';
    CartTempHoldValues.deliveryInstructions = [];
  }

  /** A different customer starts with nothing of the last one's cart. */
  static resetAll(): void {
    CartTempHoldValues.clearForPlacedOrder();
    CartTempHoldValues.restaurantSeoUrl = '';
    CartTempHoldValues.orderType = '';
    CartTempHoldValues.payableAmount = '';
  }
}
