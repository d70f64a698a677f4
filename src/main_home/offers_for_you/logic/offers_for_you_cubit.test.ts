/*
 * Drives the offers cubit with a queue of scripted replies and reads its state after each awaited
 * call. The cases cover paging to the end, a refresh that replaces the list, and failures with and
 * without banners held.
 */
import { describe, expect, it, vi } from 'vitest';
import { PaginationTestModel } from '../../food_module/food_home/models/page_nation_model';
import {
  OfferBannersDataNewDataModel,
  OfferBannersDataNewResponseModel,
} from '../models/offer_banners_data_new_response_model';
import type { OffersForYouRepository } from '../repository/offers_for_you_repository';
import { OffersForYouCubit } from './offers_for_you_cubit';

const page = (images: string[], currentPage: number, totalPages: number) =>
  new OfferBannersDataNewResponseModel(
    images.map((i) => new OfferBannersDataNewDataModel(i)),
    new PaginationTestModel(currentPage, totalPages),
  );

/**
 * Each call takes the next entry of `replies`: a page is returned, an `Error` is thrown, and an
 * empty queue throws too, so an extra request cannot pass as a page.
 */
function setUp(replies: Array<OfferBannersDataNewResponseModel | Error>) {
  const featchOffersForYou = vi.fn(async (_options?: { page?: number }) => {
    const next = replies.shift();
    if (next === undefined || next instanceof Error) throw next ?? new Error('no more replies');
    return next;
  });
  const cubit = new OffersForYouCubit({ featchOffersForYou } as unknown as OffersForYouRepository);
  const images = () => cubit.state.offerBannersDataNewResponseModel?.results.map((o) => o.image) ?? null;
  return { cubit, featchOffersForYou, images };
}

describe('OffersForYouCubit', () => {
  it('appends the last page and then stops asking', async () => {
    const t = setUp([page(['a', 'b'], 1, 2), page(['c'], 2, 2)]);
    await t.cubit.featchOffersBanner();
    await t.cubit.featchOffersBanner({ loadMoreData: true });
    await t.cubit.featchOffersBanner({ loadMoreData: true });
    // Three loads but two requests: page 2 of 2 is held after the second, so the third ends
    // without reaching the repository.
    expect(t.featchOffersForYou.mock.calls.map(([o]) => o?.page)).toEqual([1, 2]);
    expect([t.images(), t.cubit.state.offerBannersDataNewResponseModel?.hasMorePages]).toEqual([
      ['a', 'b', 'c'],
      false,
    ]);
  });

  it('a refresh replaces the list; a failed one keeps the banners without a message', async () => {
    const t = setUp([page(['a'], 1, 1), page(['b'], 1, 1), new Error('Server error')]);
    await t.cubit.featchOffersBanner();
    await t.cubit.featchOffersBanner();
    expect(t.images()).toEqual(['b']);
    // Meets the queued error while 'b' is held, so the text is dropped and the banner stays.
    await t.cubit.featchOffersBanner();
    expect(t.cubit.state).toMatchObject({ dataLoading: false, error: null });
    expect(t.images()).toEqual(['b']);
  });

  it('shows the failure text while no offers are held', async () => {
    const t = setUp([page([], 1, 1), new Error('Network Error')]);
    await t.cubit.featchOffersBanner();
    expect([t.images(), t.cubit.state.isEmpty]).toEqual([[], true]);
    // The held page has no rows, and that is what lets the failure text through.
    await t.cubit.featchOffersBanner();
    expect(t.cubit.state.error).toBe('Network Error');
  });
});
