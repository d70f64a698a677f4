/*
 * Defines the records of the cart replies and of an add waiting for the customer's decision, with
 * their conversion from and to JSON. Each fromJson checks the raw value with a zod schema and
 * throws when it does not fit, so a record made that way has the declared shape. Property names
 * are camel case in the program and mostly snake case in the JSON, and the two directions of a
 * record have to use the same keys.
 */
import { z } from 'zod';
import { requiredText, textOr } from '../../../../utility/tools/readers';

/**
 * Reader for the fields that may fall back to an empty text, in contrast to requiredText.
 */
const text = () => textOr('');

/** The reply to an add. */
export class AddToCartModel {
  constructor(
    readonly errCode: string,
    readonly title: string,
    readonly message: string,
    readonly sessCartId: string,
    /** The backend's id of the new cart line, any JSON value. */
    readonly tempCartItemsId: unknown,
  ) {}

  /**
   * The line id goes through unchecked and may be absent, so whoever uses it has to test its type
   * first.
   */
  static fromJson(json: unknown): AddToCartModel {
    const m = z
      .object({
        err_code: requiredText(),
        title: text(),
        message: text(),
        sess_cart_id: text(),
        temp_cart_items_id: z.unknown().optional(),
      })
      .parse(json);
    return new AddToCartModel(m.err_code, m.title, m.message, m.sess_cart_id, m.temp_cart_items_id);
  }

  /**
   * An absent line id is written as null, because JSON.stringify would leave out a key whose value
   * is undefined.
   */
  toJson() {
    return {
      err_code: this.errCode,
      title: this.title,
      message: this.message,
      sess_cart_id: this.sessCartId,
      temp_cart_items_id: this.tempCartItemsId ?? null,
    };
  }
}

/** The refusal of an add. */
export class AddToCartInvalid {
  constructor(
    readonly errCode: string,
    readonly errType: string,
    readonly title: string,
    readonly message: string,
    readonly sessCartId: string,
  ) {}

  /**
   * Differs from the accepted reply by its err_type and by having no line id; only err_code is
   * strictly required.
   */
  static fromJson(json: unknown): AddToCartInvalid {
    const m = z
      .object({
        err_code: requiredText(),
        err_type: text(),
        title: text(),
        message: text(),
        sess_cart_id: text(),
      })
      .parse(json);
    return new AddToCartInvalid(m.err_code, m.err_type, m.title, m.message, m.sess_cart_id);
  }

  toJson() {
    return {
      err_code: this.errCode,
      err_type: this.errType,
      title: this.title,
      message: this.message,
      sess_cart_id: this.sessCartId,
    };
  }
}

/** The reply to emptying the cart. */
export class ClearCartResponse {
  constructor(
    readonly errCode: string,
    readonly title: string,
    readonly message: string,
    readonly data: { message: string },
  ) {}

  static fromJson(json: unknown): ClearCartResponse {
    // A data field that is missing or null becomes an object with an empty message, so
    // data.message can be read without a check. A data field of another kind, such as a text,
    // still fails.
    const m = z
      .object({
        err_code: requiredText(),
        title: text(),
        message: text(),
        data: z
          .object({ message: text() })
          .nullish()
          .transform((d) => d ?? { message: '' }),
      })
      .parse(json);
    return new ClearCartResponse(m.err_code, m.title, m.message, m.data);
  }

  toJson() {
    // The inner object is copied, so changing the result does not reach into the record.
    return { err_code: this.errCode, title: this.title, message: this.message, data: { ...this.data } };
  }
}

/** The reply of a quantity change from the menu. */
export class UpdateCartResponseModel {
  constructor(
    readonly errCode: string,
    readonly title: string,
    readonly message: string,
  ) {}

  /**
   * Stricter than the replies above: title and message have no fallback here, so a null in either
   * makes the parse throw.
   */
  static fromJson(json: unknown): UpdateCartResponseModel {
    const m = z
      .object({ err_code: requiredText(), title: requiredText(), message: requiredText() })
      .parse(json);
    return new UpdateCartResponseModel(m.err_code, m.title, m.message);
  }

  toJson() {
    return { err_code: this.errCode, title: this.title, message: this.message };
  }
}

/** An add kept while the customer decides whether to replace another restaurant's cart. */
export interface DiffRestAddItemModel {
  restaurantsId: string;
  itemId: string;
  optionId: string;
  addonIds: string;
  qty: string;
  mainIndex: number;
  itemIndex: number;
}

/**
 * The record is an interface and has no methods at run time, so its conversions live in this
 * object.
 */
export const DiffRestAddItem = {
  toJson: (m: DiffRestAddItemModel) => ({
    restaurants_id: m.restaurantsId,
    restaurantFoodItemsId: m.itemId,
    restaurantFoodItemOptionsId: m.optionId,
    restaurantFoodItemAddonsId: m.addonIds,
    qty: m.qty,
    mainIndex: m.mainIndex,
    itemIndex: m.itemIndex,
  }),
  // All fields are required, and both indexes must be whole JSON numbers: 2 is accepted, while "2"
  // or 2.5 throws. A key renamed here must be renamed in toJson too, or records already written
  // can no longer be read.
  fromJson(json: unknown): DiffRestAddItemModel {
    const m = z
      .object({
        restaurants_id: requiredText(),
        restaurantFoodItemsId: requiredText(),
        restaurantFoodItemOptionsId: requiredText(),
        restaurantFoodItemAddonsId: requiredText(),
        qty: requiredText(),
        mainIndex: z.number().int(),
        itemIndex: z.number().int(),
      })
      .parse(json);
    return {
      restaurantsId: m.restaurants_id,
      itemId: m.restaurantFoodItemsId,
      optionId: m.restaurantFoodItemOptionsId,
      addonIds: m.restaurantFoodItemAddonsId,
      qty: m.qty,
      mainIndex: m.mainIndex,
      itemIndex: m.itemIndex,
    };
  },
};
