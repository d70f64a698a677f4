/*
 * Renders the strip over a real MyAllOrdersCubit with a stubbed repository, so the replies pass
 * through the cubit's state before they reach the cards. The cases check that orders become cards,
 * and that an empty reply or a failed request leaves no markup at all.
 */
import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { MyAllOrdersCubit } from '../logic/my_all_orders_cubit';
import { AllOrdersResponseModel } from '../models/all_orders_response_model';
import type { OrdersDataRespository } from '../repository/orders_data_respository';
import { UpcomingOrdersStrip } from './upcoming_orders_strip';

/**
 * Keys are in the snake_case form that fromJson reads. The ids in one reply should differ, since
 * refId is the React key of a card.
 */
const order = (ref_id: string) => ({
  ref_id,
  service_status: 'Out For Delivery',
  grand_total: '480',
  orders_disclaimer: {},
  cart_items: [],
});

async function stripAfter(reply: () => Promise<AllOrdersResponseModel>) {
  const cubit = new MyAllOrdersCubit({ featchAddressBookData: reply } as unknown as OrdersDataRespository);
  const view = render(<UpcomingOrdersStrip cubit={cubit} />);
  // act lets React apply the state changes of the load before the caller looks at the page.
  await act(() => cubit.fetchAllOrder('Upcoming'));
  return view;
}

describe('the strip of orders under way', () => {
  it('shows one card per order with its id, status and price', async () => {
    await stripAfter(async () =>
      AllOrdersResponseModel.fromJson({ results: [order('R10001'), order('R10002')] }),
    );
    expect(screen.getAllByRole('listitem')).toHaveLength(2);
    expect(screen.getByText('Order ID :R10001')).toBeTruthy();
    expect(screen.getAllByText('₹480')).toHaveLength(2);
  });

  it.each<[string, () => Promise<AllOrdersResponseModel>]>([
    ['no orders', async () => AllOrdersResponseModel.fromJson({ results: [] })],
    ['a failure', async () => Promise.reject(new Error('Please Login'))],
  ])('shows nothing with %s', async (_, reply) => {
    const { container } = await stripAfter(reply);
    expect(container.innerHTML).toBe('');
  });
});
