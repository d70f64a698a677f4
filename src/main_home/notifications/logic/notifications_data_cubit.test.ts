/*
 * Drives NotificationsDataCubit against a fake repository whose page requests stay pending until a
 * test answers them, so overlapping loads can finish in a chosen order. A test usually starts a
 * load without awaiting it, answers it by filter and page, then compares the rows, the paging and
 * the log of requests. The groups cover paging, filter switches with reloads, and the read marks.
 */
import { describe, expect, it } from 'vitest';
import { PaginationTestModel } from '../../food_module/food_home/models/page_nation_model';
import {
  NotificationsDataNewDataModel,
  NotificationsDataNewResponseModel,
} from '../models/notifications_data_new_response_model';
import type { NotificationsRepository } from '../repository/notifications_repository';
import { NotificationsDataCubit } from './notifications_data_cubit';
import type { NotificationsDataState } from './notifications_data_state';

type Reply = NotificationsDataNewResponseModel | Error;

/** A repository whose pages answer when the test says so. */
function fakeRepository() {
  // Log of the calls in the order made, such as "all:1" or "mark 7".
  const asked: string[] = [];
  // Page requests still unanswered, oldest first; a key may occur more than once.
  const waiting: Array<{ key: string; settle: (reply: Reply) => void }> = [];
  // Outcomes for the coming mark-all calls, taken from the front. A null or an empty queue means
  // success.
  const marks: Array<Error | null> = [];
  const repository = {
    featchNotifications: (filter: string, { page = 1 }: { page?: number } = {}) =>
      new Promise<NotificationsDataNewResponseModel>((resolve, reject) => {
        // The empty filter is logged as "all", so its second page is "all:2".
        const key = `${filter || 'all'}:${page}`;
        asked.push(key);
        waiting.push({ key, settle: (r) => (r instanceof Error ? reject(r) : resolve(r)) });
      }),
    markAsReasAllNotifications: async () => {
      asked.push('mark all');
      const failure = marks.shift();
      if (failure) throw failure;
      return true;
    },
    singleViewNotifications: async (id: string) => {
      asked.push(`mark ${id}`);
      return true;
    },
  } as unknown as NotificationsRepository;
  /** Answers the oldest waiting request for `key`. */
  const answer = async (key: string, reply: Reply) => {
    const index = waiting.findIndex((w) => w.key === key);
    // Fails at once with the log, so a request that was never made is easy to tell from a wrong
    // result.
    if (index < 0) throw new Error(`${key} was not asked for; asked: ${asked.join(', ')}`);
    waiting.splice(index, 1)[0].settle(reply);
    // The timer runs after the promise callbacks already queued, which lets the cubit take in the
    // reply before the test reads its state.
    await new Promise((r) => setTimeout(r, 0));
  };
  return { repository, asked, answer, marks };
}

const page = (ids: string[], currentPage: number, totalPages: number) =>
  new NotificationsDataNewResponseModel(
    ids.map((id) => new NotificationsDataNewDataModel(id, `text ${id}`, 'NOT_SEEN', 'Completed', 'now')),
    new PaginationTestModel(currentPage, totalPages),
  );

function setUp() {
  const fake = fakeRepository();
  const cubit = new NotificationsDataCubit(fake.repository);
  const seen: NotificationsDataState[] = [];
  cubit.stream.subscribe((s) => seen.push(s));
  // Null means that no list is held, as opposed to an empty list.
  const rows = () => cubit.state.notificationsDataNewResponseModel?.results.map((n) => n.id) ?? null;
  const paging = () => {
    const held = cubit.state.notificationsDataNewResponseModel;
    return held && [held.pagination.currentPage, held.pagination.totalPages, held.hasMorePages];
  };
  return { ...fake, cubit, seen, rows, paging };
}

describe('NotificationsDataCubit paging', () => {
  it('appends each next page and asks for nothing past the last one', async () => {
    const t = setUp();
    // Not awaited, because the promise stays pending until the fake is answered and the test would
    // hang.
    void t.cubit.featchNotifications('');
    expect(t.cubit.state.dataLoading).toBe(true);
    await t.answer('all:1', page(['a', 'b'], 1, 2));
    expect([t.rows(), t.paging()]).toEqual([
      ['a', 'b'],
      [1, 2, true],
    ]);

    void t.cubit.featchNotifications('', { loadMoreData: true });
    // Only a first page raises dataLoading; loading more leaves it false.
    expect(t.cubit.state.dataLoading).toBe(false);
    await t.answer('all:2', page(['c'], 2, 2));
    expect([t.rows(), t.paging()]).toEqual([
      ['a', 'b', 'c'],
      [2, 2, false],
    ]);

    // Can be awaited: page 2 of 2 is already held, so no request is sent that would need an
    // answer.
    await t.cubit.featchNotifications('', { loadMoreData: true });
    expect(t.asked).toEqual(['all:1', 'all:2']);
  });

  it('asks for one page at a time, and again for a page that failed, silently while rows are held', async () => {
    const t = setUp();
    void t.cubit.featchNotifications('');
    await t.answer('all:1', page(['a'], 1, 3));
    void t.cubit.featchNotifications('', { loadMoreData: true });
    // Made while page 2 is still pending, so it sends no request of its own. The second "all:2" in
    // the log comes from the retry after the failure.
    void t.cubit.featchNotifications('', { loadMoreData: true });
    await t.answer('all:2', new Error('Server error'));
    // The paging stays at page 1 of 3, which is why the next load-more asks for page 2 again.
    expect([t.rows(), t.paging(), t.cubit.state.error]).toEqual([['a'], [1, 3, true], null]);

    void t.cubit.featchNotifications('', { loadMoreData: true });
    await t.answer('all:2', page(['b'], 2, 3));
    expect(t.asked).toEqual(['all:1', 'all:2', 'all:2']);
    expect(t.rows()).toEqual(['a', 'b']);
  });

  it('an empty later page appends nothing and keeps the rows', async () => {
    const t = setUp();
    void t.cubit.featchNotifications('');
    await t.answer('all:1', page(['a'], 1, 2));
    void t.cubit.featchNotifications('', { loadMoreData: true });
    await t.answer('all:2', page([], 2, 2));
    // The paging still advances to 2 of 2, so hasMorePages turns false although no row was added.
    expect([t.rows(), t.paging()]).toEqual([['a'], [2, 2, false]]);
  });
});

describe('NotificationsDataCubit filters and reloads', () => {
  it('a tab switch shows the shimmer, then replaces the held list with the new filter', async () => {
    const t = setUp();
    void t.cubit.featchNotifications('');
    await t.answer('all:1', page(['a', 'b'], 1, 2));
    void t.cubit.featchNotifications('NOT_SEEN');
    expect(t.cubit.state).toMatchObject({ dataLoading: true, error: null });
    await t.answer('NOT_SEEN:1', page(['u'], 1, 2));
    expect([t.rows(), t.cubit.state.dataLoading]).toEqual([['u'], false]);

    // The next page belongs to the list on screen.
    void t.cubit.featchNotifications('NOT_SEEN', { loadMoreData: true });
    expect(t.asked.at(-1)).toBe('NOT_SEEN:2');
  });

  it('drops a page still on its way for the list a new first page replaces', async () => {
    const t = setUp();
    void t.cubit.featchNotifications('');
    await t.answer('all:1', page(['a'], 1, 3));
    void t.cubit.featchNotifications('', { loadMoreData: true });
    void t.cubit.featchNotifications('SEEN');
    await t.answer('SEEN:1', page(['s'], 1, 1));
    // The list this page belongs to has been replaced, so HeldPagedList returns null for its load
    // and the cubit emits nothing.
    await t.answer('all:2', page(['late'], 2, 3));
    expect([t.rows(), t.paging()]).toEqual([['s'], [1, 1, false]]);
  });

  it.each<[string, string[] | null, unknown]>([
    ['shows the failure text while nothing is held', null, { error: 'Unable to reach', rows: null }],
    ['keeps the held list, with its paging, when rows are held', ['a'], { error: null, rows: ['a'] }],
  ])('a failed first page %s', async (_name, held, expected) => {
    const t = setUp();
    if (held) {
      void t.cubit.featchNotifications('');
      await t.answer('all:1', page(held, 1, 2));
    }
    // With rows held, this load replaces the current controller, and its failure puts the earlier
    // one back.
    void t.cubit.featchNotifications('NOT_SEEN');
    await t.answer('NOT_SEEN:1', new Error('Unable to reach'));
    expect({ error: t.cubit.state.error, rows: t.rows() }).toEqual(expected);
    expect(t.cubit.state.dataLoading).toBe(false);
    if (held) {
      void t.cubit.featchNotifications('NOT_SEEN', { loadMoreData: true });
      // Page 2 of the unfiltered list is requested although NOT_SEEN was passed: the restored
      // controller keeps the page loader, and so the filter, it was created with.
      expect(t.asked.at(-1)).toBe('all:2');
    }
  });
});

describe('NotificationsDataCubit read marks', () => {
  it('mark all reloads every notification, whichever tab is shown', async () => {
    const t = setUp();
    void t.cubit.featchNotifications('NOT_SEEN');
    await t.answer('NOT_SEEN:1', page(['u'], 1, 1));
    // Drops the states of the first load, leaving only those of the mark to compare.
    t.seen.length = 0;
    await t.cubit.markAsReadNotificationRead();
    expect(t.asked.slice(-2)).toEqual(['mark all', 'all:1']);
    // copyWith resets flags that are not passed, so each state has one raised flag: mark in
    // flight, reload started, mark done.
    expect(t.seen.map((s) => [s.mardAsReadLoad, s.dataLoading, s.isMarkAsRead])).toEqual([
      [true, false, false],
      [false, true, false],
      [false, false, true],
    ]);
    await t.answer('all:1', page(['u', 'r'], 1, 1));
    expect(t.rows()).toEqual(['u', 'r']);
  });

  it('mark one reloads the filter it was given', async () => {
    const t = setUp();
    await t.cubit.singleNotificationRead('7', 'SEEN');
    // The cubit does not await the reload, so the call above finishes while "SEEN:1" is still
    // unanswered.
    expect(t.asked).toEqual(['mark 7', 'SEEN:1']);
    expect(t.cubit.state.isRead).toBe(true);
  });

  it('a failed mark shows its text and reloads nothing', async () => {
    const t = setUp();
    // Must be queued before the call, which takes its outcome as it runs.
    t.marks.push(new Error('Please login'));
    await t.cubit.markAsReadNotificationRead();
    expect(t.asked).toEqual(['mark all']);
    // The in-flight flag drops because the state carrying the error does not pass it.
    expect(t.cubit.state).toMatchObject({ error: 'Please login', mardAsReadLoad: false });
  });
});
