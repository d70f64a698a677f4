import { Cubit } from '../../../../platform/state/cubit';

// The item options sheet's small holders, application-wide, each holding one plain value.

/** The chosen option's id. */
export class RadioButtonCubit extends Cubit<string> {
  constructor() {
    super('0');
  }
  setOption(id: string): void {
    this.emit(id);
  }
}

/** The chosen option's price. */
export class GetOptionPriceCubit extends Cubit<number> {
  constructor() {
    super(0);
  }
  setOptionPrice(price: number): void {
    this.emit(price);
  }
}

/** The ticked add-ons' prices, kept in whole paise so no float artefact reaches the total. */
export class AddPriceCubit extends Cubit<number> {
  constructor() {
    super(0);
  }
  setAddPrice(paise: number): void {
    this.emit(this.state + paise);
  }
  setRemovePrice(paise: number): void {
    this.emit(this.state - paise);
  }
  disposePrice(): void {
    this.emit(0);
  }
}

/** The quantity; nothing raises it in the sheet. */
export class IncDecCubit extends Cubit<number> {
  constructor() {
    super(1);
  }
  defaultSet(): void {
    this.emit(1);
  }
}

export class CheckBoxCubit extends Cubit<boolean> {
  constructor() {
    super(false);
  }
  toggle(): void {
    this.emit(!this.state);
  }
}

/** An add-on's price text in whole paise, or null when it is no amount. */
export function addOnPaise(price: string): number | null {
  if (!/^\d+(\.\d{1,2})?$/.test(price.trim())) return null;
  const [whole, fraction = ''] = price.trim().split('.');
  return Number(whole) * 100 + Number(fraction.padEnd(2, '0'));
}

/** The sheet's total in rupees: quantity × option price + quantity × the add-ons' sum cut to whole rupees. */
export function sheetTotal(qty: number, optionPrice: number, addOnsPaise: number): number {
  return qty * optionPrice + qty * Math.trunc(addOnsPaise / 100);
}
