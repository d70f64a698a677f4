/*
 * Tests the star bar and the rate screen in a simulated DOM. Since that DOM has no layout, a
 * replaced getBoundingClientRect gives the stars fixed boxes, and pointer events at chosen x
 * values are then checked against the ratings they should give. The last test joins a real cubit,
 * a fake repository and the screen to check when the thanks screen opens.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { IonApp } from '@ionic/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Provide } from '../../../../../platform/state/providers';
import { ServiceBookingCubit } from '../cubit/service_booking_cubit';
import type { ServiceBookingRepository } from '../repository/service_booking_repository';
import { ServiceRateScreen, StarBar, starValueAt } from './service_rate_screen';

/**
 * Vitest lifts vi.mock above the imports, so the spy its factory uses has to be created in
 * vi.hoisted; a plain const would not be initialised yet.
 */
const { thanks } = vi.hoisted(() => ({ thanks: vi.fn() }));
vi.mock('../../../my_orders_screens', () => ({ feedbackSubmitScreen: { open: thanks } }));
vi.mock('../../../../services_module/services_screens', () => ({ servicesShell: { open: vi.fn() } }));

// Five stars of 40 px side by side from x = 100.
const boxes = [0, 1, 2, 3, 4].map((i) => ({ left: 100 + i * 40, width: 40 }));

beforeEach(() => {
  thanks.mockReset();
  // The star's label selects its box: "3 stars" parses to 3 and gets boxes[2], whose left edge is
  // 180.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const n = Number.parseInt(this.getAttribute('aria-label') ?? '', 10);
    return { ...boxes[n - 1], top: 0, height: 40 } as DOMRect;
  });
});
afterEach(() => vi.restoreAllMocks());

describe('the star bar', () => {
  // Each star is 40 wide, so its half lies at 20. For 235, star 4 starts at 220 and 15 is under
  // 20, giving 3.5; for 105 the half point of star 1 is raised to 1.
  it.each<[number, number]>([
    [50, 1],
    [105, 1],
    [125, 1],
    [165, 2],
    [235, 3.5],
    [299, 5],
    [400, 5],
  ])('a point at x %o rates %o', (x, rating) => {
    expect(starValueAt(x, boxes)).toBe(rating);
  });

  it('takes a drag across the stars when it ends, and the arrow keys in halves', () => {
    const onChange = vi.fn();
    const { rerender } = render(<StarBar value={0} onChange={onChange} />);
    const bar = screen.getByRole('radiogroup', { name: 'Rating' });
    fireEvent.pointerDown(bar, { clientX: 105, pointerId: 1 });
    // 180 is the left edge of star 3, so the preview is 2.5: star 2 is checked, yet nothing has
    // been reported.
    fireEvent.pointerMove(bar, { clientX: 180, pointerId: 1 });
    expect(screen.getByRole('radio', { name: '2 stars' }).getAttribute('aria-checked')).toBe('true');
    expect(onChange).not.toHaveBeenCalled();
    // 270 lies 10 into star 5, its left half, hence 4.5.
    fireEvent.pointerMove(bar, { clientX: 270, pointerId: 1 });
    fireEvent.pointerUp(bar, { clientX: 270, pointerId: 1 });
    expect(onChange.mock.calls).toEqual([[4.5]]);

    rerender(<StarBar value={4.5} onChange={onChange} />);
    fireEvent.keyDown(bar, { key: 'ArrowRight' });
    // The value prop stays 4.5 because the spy does not feed it back, so the left arrow gives 4
    // and not 4.5.
    fireEvent.keyDown(bar, { key: 'ArrowLeft' });
    expect(onChange.mock.calls.slice(1)).toEqual([[5], [4]]);
  });
});

describe('the rate screen', () => {
  it('thanks only for its own rating, not for one sent before', async () => {
    const repo = { serviceRating: vi.fn().mockResolvedValue({ err_code: 'valid', message: 'Thanks' }) };
    const cubit = new ServiceBookingCubit(() => repo as unknown as ServiceBookingRepository);
    // Leaves a successful rating in the shared cubit before the screen mounts.
    await cubit.submitServiceRating('ZMBDONE006', 4, 'Neat');
    render(
      <IonApp>
        <Provide value={cubit} as={ServiceBookingCubit}>
          <ServiceRateScreen vendorName="Ramesh Naidu" sessionId="ZMBDONE007" />
        </Provide>
      </IonApp>,
    );
    // Gives the cubit something to do after the earlier rating. The fake repository lacks this
    // method, so a rejection is swallowed.
    await act(() => cubit.fetchServiceTracking('ZMBDONE007').catch(() => {}));
    expect(thanks).not.toHaveBeenCalled();

    // A synthetic click has detail 0, so the star handles it like a keyboard click.
    fireEvent.click(screen.getByRole('radio', { name: '3 stars' }));
    fireEvent.change(screen.getByRole('textbox', { name: 'Add a Review' }), { target: { value: 'Good' } });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Submit Feedback' })));
    expect(repo.serviceRating).toHaveBeenLastCalledWith('ZMBDONE007', 3, 'Good');
    expect(thanks).toHaveBeenCalledTimes(1);
  });
});
