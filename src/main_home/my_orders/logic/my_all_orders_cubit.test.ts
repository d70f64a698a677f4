/*
 * Exercises the paged order list with a repository that answers a given page only when told to.
 * Each test calls `fetchAllOrder`, settles pages through `answer`, and looks at two records: the
 * page numbers asked for and the states emitted. Together they pin down when a page may be
 * requested, which replies count, and when a failure is shown. The calls are not awaited, since
 * they finish only after their page is answered.
 */
import { describe, expect, it } from 'vitest';
import { AllOrdersResponseModel } from '../models/all_orders_response_model';
import type { OrdersDataRespository } from '../repository/orders_data_respository';
import { MyAllOrdersCubit } from './my_all_orders_cubit';
import type { MyAllOrdersState } from './my_all_orders_state';

type Reply = AllOrdersResponseModel | Error;

/** A repository whose pages answer when the test says so. */
function fakeRepository() {
  // `asked` keeps every request for the assertions, while `waiting` holds only those not yet
  // answered.
  const asked: number[] = [];
  const waiting: Array<{ page: number; settle: (r: Reply) => void }> = [];
  const repository = {
    featchAddressBookData: (_type: string, { page = 1 }: { page?: number } = {}) =>
      new Promise<AllOrdersResponseModel>((resolve, reject) => {
        asked.push(page);
        waiting.push({ page, settle: (r) => (r instanceof Error ? reject(r) : resolve(r)) });
      }),
  } as unknown as OrdersDataRespository;
  const answer = async (page: number, reply: Reply) => {
    const i = waiting.findIndex((w) => w.page === page);
    // Failing here names the missing request instead of letting the test go on without a reply.
    if (i < 0) throw new Error(`page ${page} was not asked for (asked ${asked.join(', ')})`);
    // The entry is removed, so a page asked for a second time, as after a failure, gets its own
    // answer.
    waiting.splice(i, 1)[0]!.settle(reply);
    // A timer runs after the pending promise steps, so the cubit has handled the reply and emitted
    // before the test continues.
    await new Promise((r) => setTimeout(r, 0));
  };
  return { repository, asked, answer };
}

/**
 * Only the members without a default are given for each order; the reader fills in the rest.
 */
const page = (refs: string[], current: number, total: number) =>
  AllOrdersResponseModel.fromJson({
    results: refs.map((ref_id) => ({ ref_id, orders_disclaimer: {}, cart_items: [] })),
    current_page: current,
    total_pages: total,
  });

/**
 * `refs` is null while no page has ever arrived, which differs from an empty list.
 */
const shown = (s: MyAllOrdersState) => ({
  loading: s.dataLoading,
  error: s.error,
  refs: s.allOrdersResponseModel?.results.map((o) => o.refId) ?? null,
});

function start() {
  const fake = fakeRepository();
  const cubit = new MyAllOrdersCubit(fake.repository);
  const states: ReturnType<typeof shown>[] = [];
  cubit.stream.subscribe((s) => states.push(shown(s)));
  return { ...fake, cubit, states };
}

describe('an order list', () => {
  it('loads page 1 with its shimmer, then pages 2 and 3 at the end, then stops', async () => {
    const { cubit, states, answer, asked } = start();
    void cubit.fetchAllOrder('Past');
    await answer(1, page(['a'], 1, 3));
    void cubit.fetchAllOrder('Past', { loadMoreData: true });
    await answer(2, page(['b'], 2, 3));
    void cubit.fetchAllOrder('Past', { loadMoreData: true });
    await answer(3, page(['c'], 3, 3));
    // Page 3 of 3 is held, so this call returns without a request and `asked` stays at three
    // entries.
    void cubit.fetchAllOrder('Past', { loadMoreData: true });
    expect(asked).toEqual([1, 2, 3]);
    // Asking for a further page adds no row of its own: the state it emits first equals the
    // current one. Only page 1 turns the loading flag on.
    expect(states).toEqual([
      { loading: true, error: null, refs: null },
      { loading: false, error: null, refs: ['a'] },
      { loading: false, error: null, refs: ['a', 'b'] },
      { loading: false, error: null, refs: ['a', 'b', 'c'] },
    ]);
  });

  it('asks for one further page at a time', async () => {
    const { cubit, answer, asked } = start();
    void cubit.fetchAllOrder('Past');
    await answer(1, page(['a'], 1, 3));
    void cubit.fetchAllOrder('Past', { loadMoreData: true });
    // Page 2 is still on its way, so this call is ignored and not queued.
    void cubit.fetchAllOrder('Past', { loadMoreData: true });
    await answer(2, page(['b'], 2, 3));
    expect(asked).toEqual([1, 2]);
  });

  it('keeps the list on a failed further page and asks for that page again', async () => {
    const { cubit, states, answer, asked } = start();
    void cubit.fetchAllOrder('Past');
    await answer(1, page(['a'], 1, 2));
    void cubit.fetchAllOrder('Past', { loadMoreData: true });
    await answer(2, new Error('Unable to get restaurants'));
    // The failed page left the held page number at 1, so 1 + 1 asks for page 2 again.
    void cubit.fetchAllOrder('Past', { loadMoreData: true });
    await answer(2, page(['b'], 2, 2));
    expect(asked).toEqual([1, 2, 2]);
    expect(states.at(-1)).toEqual({ loading: false, error: null, refs: ['a', 'b'] });
    // The failure is never emitted as an error, because a list was already on screen.
    expect(states.some((s) => s.error !== null)).toBe(false);
  });

  it('shows a first-load failure over the empty list', async () => {
    const { cubit, states, answer } = start();
    void cubit.fetchAllOrder('Upcoming');
    await answer(1, new Error('Please Login'));
    expect(states.at(-1)).toEqual({ loading: false, error: 'Please Login', refs: null });
  });

  it('drops a further page that arrives after a refresh', async () => {
    const { cubit, states, answer } = start();
    void cubit.fetchAllOrder('Past');
    await answer(1, page(['a'], 1, 2));
    void cubit.fetchAllOrder('Past', { loadMoreData: true });
    // The refresh raises the generation from 1 to 2, so the page 2 still waiting under generation
    // 1 is dropped when it arrives.
    void cubit.fetchAllOrder('Past');
    await answer(2, page(['stale'], 2, 2));
    await answer(1, page(['fresh'], 1, 2));
    expect(states.at(-1)).toEqual({ loading: false, error: null, refs: ['fresh'] });
    expect(states.flatMap((s) => s.refs ?? [])).not.toContain('stale');
  });

  it('ignores a reply that comes after the tab has closed', async () => {
    const { cubit, states, answer } = start();
    void cubit.fetchAllOrder('Past');
    cubit.close();
    // The generation still matches here, as closing does not change it; the reply adds no row
    // because the closed cubit passes no further state on.
    await answer(1, page(['a'], 1, 1));
    expect(states).toEqual([{ loading: true, error: null, refs: null }]);
  });
});
