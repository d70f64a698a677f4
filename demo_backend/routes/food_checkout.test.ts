// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { startDemoBackend } from '../test_support';
import { DEMO_MOBILE, findCustomer, openSession } from '../customers';
import { addLine } from '../food/cart_store';
import { paneerTikka, spiceHub } from '../food/cart_fixtures';
import { ordersOfList } from '../food/orders_store';

const demo = startDemoBackend();
let token: string;
let session: string;
beforeEach(() => {
  token = openSession(demo.state, DEMO_MOBILE);
  // Two of the dish cost more than the 120 in the wallet, which the refusal and the part payment
  // below depend on.
  session = addLine(demo.state, { sessionId: '', customerId: '101' }, spiceHub, paneerTikka, 2).sessionId;
});

const query = (params: Record<string, string>) => new URLSearchParams(params).toString();
/**
 * The fields travel in the query string even though the call is a POST. The coupon is empty, so
 * the total is the cart's undiscounted one.
 */
const order = async (mode: string, wallet = 'no') =>
  (await (
    await fetch(
      `${demo.url}/api/create_order?${query({
        access_token: token,
        m_sess_cart_id: session,
        is_wallet_checked: wallet,
        payment_mode: mode,
        delivery_type: '',
        coupon_code: '',
      })}`,
      { method: 'POST' },
    )
  ).json()) as Record<string, string>;
const get = async (path: string) =>
  (await fetch(`${demo.url}/api/${path}`)).json() as Promise<Record<string, unknown>>;
/**
 * The balance is read from the stored customer, not from a reply, so it shows what was really
 * moved.
 */
const wallet = () => findCustomer(demo.state, DEMO_MOBILE)!.wallet;
const onGoing = () => ordersOfList(demo.state, '101', 'Upcoming').map((o) => o.refId);

describe('demo checkout', () => {
  it('offers the three ways to pay with the wallet balance, and applies the wallet', async () => {
    const options = await get(
      `customer/Payment_options_config?${query({ access_token: token, m_sess_cart_id: session })}`,
    );
    expect(options.wallet_amount).toBe('120');
    expect((options.data as Array<{ value: string }>).map((o) => o.value)).toEqual([
      'Wallet Money',
      'Pay On Delivery',
      'Online Payment',
    ]);
    // With 120 in the wallet, 240 leaves 120 to pay, and 80 leaves 0 instead of a negative amount.
    // Neither call takes money.
    expect(
      (await get(`customer/wallet?${query({ access_token: token, amount: '240.0' })}`))
        .order_remaining_amount,
    ).toBe(120);
    expect(
      (await get(`customer/wallet?${query({ access_token: token, amount: '80' })}`)).order_remaining_amount,
    ).toBe(0);
  });

  it("places a cash order with the wallet's part at once, and refuses a wallet order it cannot cover", async () => {
    // The refusal comes before any order or debit, so the cash order that follows still finds the
    // full 120 and takes it all.
    expect((await order('Wallet', 'yes')).message).toBe('Your wallet does not cover this order');
    const placed = await order('Pay On Delivery', 'yes');
    expect(placed.err_code).toBe('valid');
    expect(onGoing()).toContain(placed.ref_id);
    expect(wallet()).toBe(0);
  });

  it('opens a fresh gateway page per attempt and confirms a payment once, for its own customer', async () => {
    // Starting an online payment leaves the cart in place, so the same cart can be tried again
    // under a new reference.
    const first = await order('Phonepe');
    const second = await order('Phonepe');
    expect(first.ref_id).not.toBe(second.ref_id);
    // The gateway answers on its own origin, like a real one on its own host.
    const gateway = new URL(first.payment_gateway_web_url!);
    // The host name is the same but the origin differs, so the links on the page have to name the
    // backend's origin in full, as checked below.
    expect([gateway.hostname, gateway.origin === demo.url]).toEqual([new URL(demo.url).hostname, false]);
    const page = await (await fetch(first.payment_gateway_web_url!)).text();
    expect(page).toContain(`${demo.url}/api/phonepe/payment_success/${first.ref_id}`);
    expect(page).toContain(`${demo.url}/api/phonepe/payment_fail`);
    const before = onGoing().length;
    // The session at the end selects the confirming route; the page's own success link, without
    // it, only shows a message.
    const confirm = `phonepe/payment_success/${first.ref_id}/${session}`;
    // A token that belongs to nobody is refused and leaves the payment open, so the owner's call
    // after it still succeeds.
    expect((await get(`${confirm}?access_token=someone-else`)).err_code).toBe('invalid');
    expect((await get(`${confirm}?access_token=${token}`)).err_code).toBe('valid');
    expect((await get(`${confirm}?access_token=${token}`)).err_code).toBe('valid');
    // Two valid confirmations add one order: the second finds the payment already confirmed.
    expect(onGoing().length).toBe(before + 1);
  });

  it('credits a top-up once and lists it first', async () => {
    const page = await (await fetch(`${demo.url}/api/customer/addwallet/paymentview/${token}/200`)).text();
    // The top-up id is random, so the link can only be taken from the page.
    const pay = /href="([^"]*payment_success[^"]*)"/.exec(page)![1]!;
    await fetch(pay);
    // The link is opened twice on purpose: 120 plus 200 must give 320, not 520.
    await fetch(pay);
    expect(wallet()).toBe(320);
    const list = await demo.post('customer/profile/wallet_tranctions_list', [
      ['access_token', token],
      ['page', '1'],
    ]);
    expect(list.wallet_amount).toBe('320');
    expect((list.data as Array<Record<string, string>>)[0]).toMatchObject({ type: 'Credit', amount: '200' });
  });
});
