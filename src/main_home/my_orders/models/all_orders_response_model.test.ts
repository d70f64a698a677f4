/*
 * Pins down how strictly an order page is read and how pages are joined. Absent texts and counts
 * get defaults, but a wrong type or a missing nested record or list refuses the whole page.
 */
import { describe, expect, it } from 'vitest';
import { AllOrdersResponseModel } from './all_orders_response_model';

/**
 * `extra` is spread last, so it overrides a default; passing `undefined` for a member makes it
 * count as missing.
 */
const order = (extra: Record<string, unknown> = {}) => ({
  ref_id: 'R1',
  grand_total: '120.50',
  service_status: 'Pending',
  orders_disclaimer: { id: '1' },
  cart_items: [{ applicable_price: 120, qty: '2', addons_json: [{ item_name: 'Raita', total_amount: 30 }] }],
  ...extra,
});

describe('the order list reader', () => {
  it('reads a page, keeping decimal texts exact and filling absent members', () => {
    const page = AllOrdersResponseModel.fromJson({ results: [order()], current_page: 1, total_pages: 3 });
    const [first] = page.results;
    expect(first).toMatchObject({
      refId: 'R1',
      grandTotal: '120.50',
      selfPickAccepted: '',
      mart: false,
      cancelButtonDisplay: 0,
      ordersDisclaimer: { id: '1', name: '', description: '' },
    });
    // The item price is a whole number while the quantity stays text, exactly as each was sent.
    expect(first!.cartItems[0]).toMatchObject({ applicablePrice: 120, qty: '2', addOnsAmount: '' });
    expect(first!.cartItems[0]!.addonsJson[0]).toEqual({
      itemName: 'Raita',
      price: '',
      qty: '',
      taxPercentage: '',
      taxAmount: 0,
      totalAmount: 30,
    });
    expect([page.pagination.currentPage, page.pagination.totalPages, page.hasMorePages]).toEqual([
      1,
      3,
      true,
    ]);
  });

  // No paging must mean no further page, or the list would keep asking for more.
  it('counts a reply without paging as page 1 of 1', () => {
    const page = AllOrdersResponseModel.fromJson({ results: [] });
    expect([page.pagination.currentPage, page.pagination.totalPages, page.hasMorePages]).toEqual([
      1,
      1,
      false,
    ]);
  });

  // One faulty order or item is enough to refuse the page. The id 10001 is not turned into text,
  // and the price 1.5 is not rounded.
  it.each([
    ['a missing results list', {}],
    ['a number where a text belongs', { results: [order({ ref_id: 10001 })] }],
    ['no disclaimer record', { results: [order({ orders_disclaimer: undefined })] }],
    ['no item list', { results: [order({ cart_items: undefined })] }],
    [
      'a decimal item price',
      { results: [order({ cart_items: [{ applicable_price: 1.5, addons_json: [] }] })] },
    ],
  ])('refuses a page with %s', (_, data) => {
    expect(() => AllOrdersResponseModel.fromJson(data)).toThrow();
  });

  it('appends the next page and takes its paging', () => {
    const one = AllOrdersResponseModel.fromJson({ results: [order()], current_page: 1, total_pages: 2 });
    const two = AllOrdersResponseModel.fromJson({
      results: [order({ ref_id: 'R2' })],
      current_page: 2,
      total_pages: 2,
    });
    // The pages are joined in call order, and 2 of 2 leaves nothing more to ask for.
    const both = one.paginationCopyWith(two);
    expect(both.results.map((o) => o.refId)).toEqual(['R1', 'R2']);
    expect([both.pagination.currentPage, both.hasMorePages]).toEqual([2, false]);
  });
});
