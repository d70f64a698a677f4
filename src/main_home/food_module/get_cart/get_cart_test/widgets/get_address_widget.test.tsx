/*
 * Checks the address sheet against a real AddDeleteAddressCubit on top of a scripted repository.
 * Each test queues the answers the address book gives, renders the sheet and then drives it
 * through the cubit and its buttons.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AddDeleteAddressCubit } from '../../../../../location/logic/add_delete_address_cubit';
import type { AddressBookModel } from '../../../../../location/models/address_book_model';
import type { AddressBookRepository } from '../../../../../location/repository/address_book_repository';
import { registerRoot, resetRootForTests } from '../../../../../platform/state/providers';
import { RequestFailure } from '../../../../../utility/api_manager/request_failure';
import { CartTempHoldValues } from '../../model/cart_temp_hold_values';
import { GetAddressWidget } from './get_address_widget';

/**
 * vi.mock is moved above the imports, so the spy its factory uses must be created in vi.hoisted to
 * exist by then.
 */
const opened = vi.hoisted(() => vi.fn(async () => undefined));
vi.mock('../../../../../platform/navigator/lazy_screen', () => ({ lazyScreen: () => ({ open: opened }) }));

const home = { id: '501', address: 'Flat 302', address_type: 'Home' } as AddressBookModel;

function sheet(answers: Array<AddressBookModel[] | Error>) {
  const repository = {
    featchAddressBookData: vi.fn(async () => {
      // Answers are used up in call order, and an Error in the queue is thrown as a failed read.
      // Queue one answer for each expected fetch.
      const next = answers.shift()!;
      if (next instanceof Error) throw next;
      return next;
    }),
  } as unknown as AddressBookRepository;
  const cubit = new AddDeleteAddressCubit(repository);
  // Registered before the render, because the sheet looks the cubit up while rendering.
  registerRoot(AddDeleteAddressCubit, () => cubit);
  const close = vi.fn();
  render(<GetAddressWidget getcartloadingData={null} addressController={{ text: '' }} close={close} />);
  return { cubit, close };
}

beforeEach(() => {
  CartTempHoldValues.addressId = '';
});
// Drops the registered cubit so that the next test does not inherit its state.
afterEach(() => resetRootForTests());

describe('the cart address sheet', () => {
  it('says the book could not be read, and Retry reads it again', async () => {
    const { cubit } = sheet([new RequestFailure('Unable to reach server'), [home]]);
    await cubit.fetchAddressListList({ showLoading: true });
    expect((await screen.findByRole('alert')).textContent).toContain('Unable to reach server');
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Flat 302')).toBeTruthy();
  });

  it('leaves the cart address alone after "Add New Address"', async () => {
    const { cubit, close } = sheet([new RequestFailure('Unable to reach server'), [home]]);
    await cubit.fetchAddressListList({ showLoading: true });
    fireEvent.click(await screen.findByText('Add New Address'));
    // This second read takes the [home] answer, so the book now holds an address; the cart's
    // address id must still stay empty.
    await cubit.fetchAddressListList();
    expect([close.mock.calls.length, opened.mock.calls.length]).toEqual([1, 1]);
    expect(CartTempHoldValues.addressId).toBe('');
  });
});
