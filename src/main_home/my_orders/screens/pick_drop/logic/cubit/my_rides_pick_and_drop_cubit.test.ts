/*
 * Checks what the rides cubit keeps when replies come late, out of order or as failures. The fake
 * repository records each list request and hands the test its resolve and reject, so the test
 * decides which reply lands first. A typical case starts a fetch without awaiting it, releases the
 * pending reply, then awaits the fetch and reads the state; awaiting before the release would
 * hang.
 */
import { describe, expect, it } from 'vitest';
import { PaginationTestModel } from '../../../../../food_module/food_home/models/page_nation_model';
import { LoadMoreRidesResponseModel } from '../../models/load_more_rides_list_model';
import { MoreRidesDataModel } from '../../models/load_more_rides_data_model';
import { RideDetailsResponseModel } from '../../models/ride_details_model';
import { detailsData, listTrip } from '../../models/history_fixtures';
import type { PickAndDropMyOrdersRepository } from '../../repository/my_orders_pick_and_drop_repository';
import { MyRidesPickAndDropCubit } from './my_rides_pick_and_drop_cubit';

/**
 * Each page holds one trip whose id joins type and page, so `pageOf('cab', 2, 2)` gives just
 * `cab-2`. A list of ids then tells which replies were kept and in what order.
 */
const pageOf = (type: string, page: number, total: number) =>
  new LoadMoreRidesResponseModel(
    [MoreRidesDataModel.fromJson(listTrip({ id: `${type}-${page}`, boking_id: `${type}-${page}` }))],
    new PaginationTestModel(page, total),
  );

/** A repository whose replies the test releases one by one. */
function fakeRepository() {
  // Both arrays grow in the order of the calls, so `pending.shift()` takes the oldest request not
  // yet answered.
  const asked: Array<[string, number]> = [];
  const pending: Array<{ resolve: (v: LoadMoreRidesResponseModel) => void; reject: (e: unknown) => void }> =
    [];
  const repo = {
    featchPickDropOrders: (type: string, { page = 1 } = {}) => {
      asked.push([type, page]);
      return new Promise<LoadMoreRidesResponseModel>((resolve, reject) => pending.push({ resolve, reject }));
    },
    // Details are answered at once; only the list requests wait for the test.
    featchPickDropRideDetails: async () => RideDetailsResponseModel.fromJson({ data: detailsData() }),
  } as unknown as PickAndDropMyOrdersRepository;
  return { repo, asked, pending };
}

/**
 * A zero timeout fires after the promise callbacks already queued, which gives the cubit time to
 * send a request it makes after an await.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
/**
 * Null means that no list is held for the type, as distinct from an empty list, which gives `[]`.
 */
const ids = (c: MyRidesPickAndDropCubit, type: string) =>
  c.state.listOf(type)?.results.map((t) => t.id) ?? null;

describe('MyRidesPickAndDropCubit', () => {
  it('keeps the open trip through a late page of the list', async () => {
    const { repo, pending } = fakeRepository();
    const cubit = new MyRidesPickAndDropCubit(repo);
    const first = cubit.fetchpickDropOrdersData('cab');
    // Can be released right away only because a first-page fetch calls the repository before it
    // first waits.
    pending.shift()!.resolve(pageOf('cab', 1, 2));
    await first;
    await cubit.fetchpickDropRideDetailsData('CAB1001', 'Completed', 'cab');
    const more = cubit.fetchpickDropOrdersData('cab', { loadMoreData: true });
    pending.shift()!.resolve(pageOf('cab', 2, 2));
    await more;
    expect([ids(cubit, 'cab'), cubit.state.rideDetailsResponseModel?.data.boking_id]).toEqual([
      ['cab-1', 'cab-2'],
      'CAB1001',
    ]);
  });

  it('drops a reply of the tab left behind, even when it comes last', async () => {
    const { repo, pending } = fakeRepository();
    const cubit = new MyRidesPickAndDropCubit(repo);
    const cab = cubit.fetchpickDropOrdersData('cab');
    const parcel = cubit.fetchpickDropOrdersData('pickup_and_drop');
    // Empties the queue and yields the replies in the order asked, cab first, so the test can then
    // answer them in reverse.
    const [cabReply, parcelReply] = pending.splice(0);
    parcelReply!.resolve(pageOf('pickup_and_drop', 1, 1));
    await parcel;
    // The cab reply now lands last. It must neither bring back a cab list nor replace the parcel
    // list already shown.
    cabReply!.resolve(pageOf('cab', 1, 1));
    await cab;
    expect([ids(cubit, 'pickup_and_drop'), ids(cubit, 'cab'), cubit.state.dataLoading]).toEqual([
      ['pickup_and_drop-1'],
      null,
      false,
    ]);
  });

  it('shows a failed first page of the new tab, not the list of the other', async () => {
    const { repo, pending } = fakeRepository();
    const cubit = new MyRidesPickAndDropCubit(repo);
    const cab = cubit.fetchpickDropOrdersData('cab');
    pending.shift()!.resolve(pageOf('cab', 1, 1));
    await cab;
    const parcel = cubit.fetchpickDropOrdersData('pickup_and_drop');
    pending.shift()!.reject(new Error('Unable to connect to the server at this time. Please try again'));
    // Resolves although the repository rejected: the cubit turns the failure into `state.error`.
    // The cab list is null as well, since the move to the other type gave it up.
    await parcel;
    expect([cubit.state.error, ids(cubit, 'pickup_and_drop'), ids(cubit, 'cab')]).toEqual([
      'Unable to connect to the server at this time. Please try again',
      null,
      null,
    ]);
  });

  it('asks one next page at a time, asks a failed page again, and nothing past the last', async () => {
    const { repo, asked, pending } = fakeRepository();
    const cubit = new MyRidesPickAndDropCubit(repo);
    const first = cubit.fetchpickDropOrdersData('cab');
    pending.shift()!.resolve(pageOf('cab', 1, 2));
    await first;
    const a = cubit.fetchpickDropOrdersData('cab', { loadMoreData: true });
    // Asked while page 2 is still under way, so it adds no request: the pair accounts for a single
    // `['cab', 2]` in `asked`.
    const b = cubit.fetchpickDropOrdersData('cab', { loadMoreData: true });
    await settle();
    pending.shift()!.reject(new Error('offline'));
    await Promise.all([a, b]);
    // Unlike a failed first page, a failed next page keeps the rows and leaves `error` null, so
    // the list stays on screen and the page can be asked for again.
    expect([ids(cubit, 'cab'), cubit.state.error]).toEqual([['cab-1'], null]);
    const again = cubit.fetchpickDropOrdersData('cab', { loadMoreData: true });
    await settle();
    pending.shift()!.resolve(pageOf('cab', 2, 2));
    await again;
    // Page 2 of 2 is held by now, so nothing is sent and `asked` stays at three entries. A request
    // here would never be answered, and the await would hang.
    await cubit.fetchpickDropOrdersData('cab', { loadMoreData: true });
    expect(asked).toEqual([
      ['cab', 1],
      ['cab', 2],
      ['cab', 2],
    ]);
  });

  it('keeps an earlier trip’s answer from replacing the trip opened after it', async () => {
    const replies: Array<(v: RideDetailsResponseModel) => void> = [];
    const repo = {
      featchPickDropRideDetails: () => new Promise<RideDetailsResponseModel>((r) => replies.push(r)),
    } as unknown as PickAndDropMyOrdersRepository;
    const cubit = new MyRidesPickAndDropCubit(repo);
    const older = cubit.fetchpickDropRideDetailsData('CAB1001', 'Completed', 'cab');
    const newer = cubit.fetchpickDropRideDetailsData('CAB1004', 'Ride Created', 'cab');
    // Index 1 is the trip opened second. Answering it first makes the reply for CAB1001 the last
    // to arrive, so a cubit that simply stored the latest reply would end on the wrong trip.
    replies[1]!(RideDetailsResponseModel.fromJson({ data: detailsData({ boking_id: 'CAB1004' }) }));
    await newer;
    replies[0]!(RideDetailsResponseModel.fromJson({ data: detailsData() }));
    await older;
    expect(cubit.state.rideDetailsResponseModel?.data.boking_id).toBe('CAB1004');
  });
});
