/*
 * Checks which delivery choices a restaurant offers and how CheckoutStep gets from a confirmed
 * choice to the next screen. Carts are built by the demo backend and parsed by the real model, so
 * the expected totals come out of the same reply shape the app reads. The post is replaced by a
 * function passed to the constructor, and a deferred reply lets a test act while pricing is still
 * under way.
 */
import { describe, expect, it } from 'vitest';
import { cartDataJson } from '../../../../../../demo_backend/food/cart_reply';
import {
  campusCanteen,
  masalaDosa,
  paneerTikka,
  spiceHub,
} from '../../../../../../demo_backend/food/cart_fixtures';
import { GetCartTestModel } from '../model/get_cart_test_model';
import { deliveryChoices, orderLaterRange } from '../widgets/delivery_options';
import { CheckoutStep } from './checkout_step';

/**
 * Builds a priced cart with one line. A paneer tikka adds 120 to the total, so a quantity of 2
 * gives "240.0" and 3 gives "360.0".
 */
const priced = (qty: number, restaurant = spiceHub, dish = paneerTikka) =>
  GetCartTestModel.fromJson({
    err_code: 'valid',
    title: '',
    message: '',
    sess_cart_id: 'FC1',
    data: cartDataJson(
      {
        sessionId: 'FC1',
        customerId: '101',
        restaurant,
        lines: [{ id: '1', dish, qty, createdAt: '2025-03-01 10:00:00' }],
      },
      { couponCode: '', tip: '' },
      { cartId: '9', sessionId: 'FC1', customerId: '101', deliveryType: '', address: null, now: new Date() },
    ),
  });

/**
 * Gives a promise together with its resolver, so the test decides when the reply arrives. The `!`
 * holds because a Promise runs its executor at once, before the return.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('delivery choices', () => {
  it.each([
    ['Both', 'yes', ['Order Now', 'Self Pickup ', 'Order Later']],
    ['Both', 'no', ['Order Now', 'Self Pickup ']],
    ['Selfpick', 'yes', ['Self Pickup ', 'Order Later']],
    ['Selfpick', 'no', ['Self Pickup ']],
    ['Delivery', '', ['Order Now', 'Order Later']],
    ['Delivery', 'no', ['Order Now']],
  ])('a restaurant delivering %j with order later %j offers %j', (type, later, titles) => {
    expect(deliveryChoices(type, later).map((c) => c.title)).toEqual(titles);
  });

  it('offers days from today to 1 January 2101', () => {
    // Months count from 0 in a JavaScript Date, so `2025, 2, 9` is 9 March.
    expect(orderLaterRange(new Date(2025, 2, 9))).toEqual({ min: '2025-03-09', max: '2101-01-01' });
  });
});

describe('CheckoutStep', () => {
  it.each([
    ['0', { kind: 'payment', deliveryType: '', total: '240.0' }],
    ['1', { kind: 'payment', deliveryType: 'selfpick', total: '240.0' }],
    ['2', { kind: 'later', total: '240.0', vendorId: '11' }],
  ])('choice %j goes on with the reply of its own post', async (choice, next) => {
    const sent: string[] = [];
    // The comma expression notes the posted type, then answers with the cart.
    const machine = new CheckoutStep(async (type) => (sent.push(type), priced(2)));
    expect(await machine.confirm(choice)).toEqual(next);
    // Only choice 1 posts "selfpick"; ordering later posts the same empty type as ordering now and
    // differs just in what comes next.
    expect(sent).toEqual([choice === '1' ? 'selfpick' : '']);
    expect(machine.step).toBe(0);
  });

  it('posts once for a second tap while the first is priced', async () => {
    const reply = deferred<GetCartTestModel | null>();
    let posts = 0;
    const busy: boolean[] = [];
    const machine = new CheckoutStep(
      () => (posts++, reply.promise),
      (b) => busy.push(b),
    );
    const first = machine.confirm('0');
    // `confirm` sets its busy flag before its first await, so the second call already finds it set
    // and returns null without posting.
    expect(await machine.confirm('0')).toBeNull();
    reply.resolve(priced(3));
    expect(await first).toMatchObject({ total: '360.0' });
    expect(posts).toBe(1);
    // The refused tap leaves before `onBusy` is called, so one true and one false are all that is
    // reported.
    expect(busy).toEqual([true, false]);
  });

  it('opens nothing when its post was overtaken, refused, or an ordinary change came in between', async () => {
    const overtaken = new CheckoutStep(async () => null);
    expect(await overtaken.confirm('0')).toBeNull();
    const reply = deferred<GetCartTestModel | null>();
    const changed = new CheckoutStep(() => reply.promise);
    const pending = changed.confirm('0');
    // The reset sets the step from 1 to 0 while the post is pending. When the reply comes the step
    // no longer matches, so even a good cart opens nothing.
    changed.reset();
    reply.resolve(priced(1));
    expect(await pending).toBeNull();
  });

  it('takes a collection-only restaurant to the payment screen as a self pick-up', async () => {
    // Takes the first choice offered, as the sheet would list it. The self pick-up result below
    // shows that its value is "1".
    const [first] = deliveryChoices(campusCanteen.delivery_type, campusCanteen.is_providing_order_later);
    const machine = new CheckoutStep(async () => priced(1, campusCanteen, masalaDosa));
    expect(await machine.confirm(first!.value)).toEqual({
      kind: 'payment',
      deliveryType: 'selfpick',
      total: '80.0',
    });
  });
});
