/*
 * Checks that confirmWithRetry stops at the first answer, makes at most CONFIRM_TRIES calls and
 * resolves to null instead of rejecting when they all fail.
 */
import { describe, expect, it, vi } from 'vitest';
import { CONFIRM_TRIES, confirmWithRetry } from './service_payment_screen';

describe('confirming a taken payment', () => {
  const paid = { err_code: 'valid', booking_id: 'SA1', duration: '120' };

  it.each<[string, number, typeof paid | null]>([
    ['answers at once', 0, paid],
    ['answers after lost replies', CONFIRM_TRIES - 1, paid],
    ['never answers', CONFIRM_TRIES, null],
  ])('a backend that %s', async (_name, lost, expected) => {
    const confirm = vi.fn(async () => {
      // The current call is already counted, so lost = 1 fails call 1 and answers call 2.
      if (confirm.mock.calls.length <= lost) throw new Error('Network Error');
      return paid;
    });
    await expect(confirmWithRetry('https://b/payment_success/SA1', confirm)).resolves.toEqual(expected);
    expect(confirm).toHaveBeenCalledTimes(Math.min(lost + 1, CONFIRM_TRIES));
  });
});
