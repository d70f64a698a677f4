import type { GetCartTestModel } from '../model/get_cart_test_model';
import { grandTotalText } from '../widgets/bill_rows';

/** What the confirmed delivery option opens next, with the total of the reply that priced it. */
export type CheckoutNext =
  | { kind: 'payment'; deliveryType: '' | 'selfpick'; total: string }
  | { kind: 'later'; total: string; vendorId: string };

const steps: Record<string, 1 | 2 | 3> = { '0': 1, '1': 2, '2': 3 };

/**
 * The way from the delivery-option sheet to payment. Only the reply to the confirming post moves
 * on, once: a second tap while it is priced does nothing, and an ordinary change of the cart in
 * the meantime (which sets the step back to none) leaves it without a next screen.
 */
export class CheckoutStep {
  step = 0;
  private busy = false;

  constructor(
    private readonly post: (deliveryType: '' | 'selfpick') => Promise<GetCartTestModel | null>,
    private readonly onBusy: (busy: boolean) => void = () => {},
  ) {}

  get isBusy(): boolean {
    return this.busy;
  }

  /** Any other change of the cart. */
  reset(): void {
    this.step = 0;
  }

  async confirm(choice: string): Promise<CheckoutNext | null> {
    const step = steps[choice];
    if (this.busy || !step) return null;
    this.busy = true;
    this.onBusy(true);
    this.step = step;
    const deliveryType = step === 2 ? 'selfpick' : '';
    try {
      const model = await this.post(deliveryType);
      const current = this.step === step;
      this.step = 0;
      if (!model?.data || !current) return null;
      const total = grandTotalText(model.data);
      return step === 3
        ? { kind: 'later', total, vendorId: model.data.restaurants_id }
        : { kind: 'payment', deliveryType, total };
    } finally {
      this.busy = false;
      this.onBusy(false);
    }
  }
}
