/*
 * Tests the rating bloc and the star bar's number helpers. The start helper joins a bloc to a fake
 * repository that records the texts it gets and answers as the test decides, and it collects the
 * class names of the emitted states in order. Toasts are observed through the real toast store.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { toastStore } from '../../../../widgets/toast/toast_store';
import type { RatingScreenRespository } from '../../repository/rating_repo';
import { ratingAt, ratingText } from '../../widgets/star_rating_bar';
import { RatingBloc, ratingFailedText } from './rating_bloc';
import { RatingSubmitEvent } from './rating_event';

/**
 * A zero timeout fires after the promise callbacks already queued, so a fake that answers at once
 * has been fully handled when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function start(outcome: () => Promise<string>) {
  const sent: string[][] = [];
  const repository = {
    RatingRepo: (...texts: string[]) => {
      sent.push(texts);
      return outcome();
    },
  } as unknown as RatingScreenRespository;
  const bloc = new RatingBloc(repository);
  const states: string[] = [];
  // Subscribed before an event is added, so the first loading state is caught. The expected lists
  // start there, without RatingInitial.
  bloc.stream.subscribe((s) => states.push(s.constructor.name));
  return { bloc, states, sent };
}

let shown: string[] = [];
const toasts = () => shown;

describe('the rating holder', () => {
  beforeEach(() => {
    shown = [];
    toastStore.dismissAll();
    // Vitest runs a function returned from beforeEach as cleanup after the test, which is why the
    // subscription's result is returned and not dropped.
    return toastStore.subscribe(() => {
      const toast = toastStore.getSnapshot().toast;
      if (toast) shown.push(toast.message);
    });
  });

  it('sends the five texts, then shows the backend’s message and succeeds', async () => {
    const { bloc, states, sent } = start(async () => 'Thank you for your feedback');
    bloc.add(new RatingSubmitEvent('R09991', 'Tasty', '4.5', '', ''));
    await settle();
    expect(sent).toEqual([['R09991', 'Tasty', '4.5', '', '']]);
    expect(states).toEqual(['RatingLoadingState', 'RatingSuccessState']);
    expect(toasts()).toContain('Thank you for your feedback');
  });

  it('fails with its own text, not the thrown one, and may be tried again', async () => {
    let fail = true;
    const { bloc, states } = start(async () => {
      if (fail) throw new Error('Only delivered orders can be rated');
      return 'Thank you for your feedback';
    });
    bloc.add(new RatingSubmitEvent('R09991', '', '4.0', '', ''));
    await settle();
    // The failed send has ended by now and its finally block has taken the key out of the sending
    // set. Otherwise the identical event below would be dropped and the states would stop at
    // RatingErrorState.
    fail = false;
    bloc.add(new RatingSubmitEvent('R09991', '', '4.0', '', ''));
    await settle();
    expect(states).toEqual([
      'RatingLoadingState',
      'RatingErrorState',
      'RatingLoadingState',
      'RatingSuccessState',
    ]);
    expect(toasts()).toContain(ratingFailedText);
    expect(toasts()).not.toContain('Only delivered orders can be rated');
  });

  it('sends the same feedback once while it is on its way', async () => {
    const { bloc, sent } = start(
      () => new Promise((r) => setTimeout(() => r('Thank you for your feedback'), 5)),
    );
    // Three separate objects with equal fields, which the bloc matches by the JSON of their props.
    // The reply takes 5 ms, so all three are added before the first send ends, and the 20 ms wait
    // below lets it finish.
    for (let tap = 0; tap < 3; tap++) bloc.add(new RatingSubmitEvent('R09991', 'Tasty', '4.5', '', ''));
    await new Promise((r) => setTimeout(r, 20));
    expect(sent).toHaveLength(1);
  });
});

describe('the star bar', () => {
  // The fraction spans five stars and the rating moves in halves: 0.25 across is 1.25 stars and
  // gives 1.5, 0.45 is 2.25 and gives 2.5. The lowest rating is 1, so 0.02, a tenth of a star,
  // still gives 1.
  it.each([
    [0.02, 1],
    [0.15, 1],
    [0.25, 1.5],
    [0.45, 2.5],
    [0.55, 3],
    [0.95, 5],
    [1, 5],
  ])('a tap at %s across gives %s', (fraction, rating) => {
    expect(ratingAt(fraction)).toBe(rating);
  });

  // Ratings are sent as text with one decimal, so a whole number keeps its ".0".
  it.each([
    [0, '0.0'],
    [4, '4.0'],
    [3.5, '3.5'],
  ])('sends %s as %j', (rating, text) => {
    expect(ratingText(rating)).toBe(text);
  });
});
