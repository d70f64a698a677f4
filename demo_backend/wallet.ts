// The customers' wallets: the balance on the customer and one ledger of moves, shared by the food
// checkout, the top-ups and the trip bookings.

import { paiseToRupees } from '../src/utility/money';
import type { Customer } from './customers';
import { defineSlice, type DemoState } from './state';

export interface WalletEntry {
  id: string;
  customerId: string;
  type: 'Credit' | 'Debit';
  paise: number;
  comment: string;
  createdAt: Date;
}

interface Ledger {
  entries: WalletEntry[];
  nextEntry: number;
}

const daysAgo = (n: number) => new Date(Date.now() - n * 86_400_000);

const ledger = defineSlice<Ledger>('wallet', () => ({
  entries: [
    {
      id: '9003',
      customerId: '101',
      type: 'Debit',
      paise: 8000,
      comment: 'Paid for food order R09991',
      createdAt: daysAgo(3),
    },
    {
      id: '9002',
      customerId: '101',
      type: 'Credit',
      paise: 10000,
      comment: 'Referral reward',
      createdAt: daysAgo(10),
    },
    {
      id: '9001',
      customerId: '101',
      type: 'Credit',
      paise: 10000,
      comment: 'Added money to wallet',
      createdAt: daysAgo(20),
    },
  ],
  nextEntry: 9004,
}));

export const walletPaise = (c: Customer) => Math.round(c.wallet * 100);

/** Moves money in or out of a wallet with its ledger entry; nothing for an amount of 0. */
export function moveWallet(
  state: DemoState,
  c: Customer,
  type: 'Credit' | 'Debit',
  paise: number,
  comment: string,
): void {
  if (paise <= 0) return;
  c.wallet = paiseToRupees(walletPaise(c) + (type === 'Credit' ? paise : -paise));
  const book = ledger(state);
  book.entries.unshift({
    id: String(book.nextEntry++),
    customerId: c.id,
    type,
    paise,
    comment,
    createdAt: new Date(),
  });
}

/** A customer's wallet moves, newest first. */
export const walletEntries = (state: DemoState, customerId: string) =>
  ledger(state).entries.filter((e) => e.customerId === customerId);
