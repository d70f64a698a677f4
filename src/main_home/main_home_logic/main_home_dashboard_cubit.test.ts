/*
 * Runs the dashboard's cubit against a repository whose replies each test settles itself, and
 * checks the states that come out. A test starts a fetch, resolves or rejects the matching entry
 * in `pending`, awaits the fetch, then compares the recorded rows or the final state. Because
 * replies can be settled in any order, overlapping requests are tested without timers.
 */
import { describe, expect, it } from 'vitest';
import { RequestFailure } from '../../utility/api_manager/request_failure';
import { BannerModel, DataModel, MainHomeResponseModel } from '../main_home_models/main_home_response_model';
import { MainHomeDashboardCubit } from './main_home_dashboard_cubit';
import { MainHomeDashboardState } from './main_home_dashboard_state';

const model = (image: string) => new MainHomeResponseModel(new DataModel([new BannerModel(image)]));

/** A repository whose replies the test settles by hand, in any order. */
function manualRepository() {
  // One entry per call, in call order, so `pending[1]` belongs to the second request even when it
  // is settled first.
  const pending: Array<{ resolve(m: MainHomeResponseModel): void; reject(e: unknown): void }> = [];
  return {
    pending,
    featchMainHome: () =>
      new Promise<MainHomeResponseModel>((resolve, reject) => pending.push({ resolve, reject })),
  };
}

function record(cubit: MainHomeDashboardCubit) {
  const seen: Array<[boolean, string | null, string[]]> = [];
  // Subscribe before fetching: the rows hold only states emitted from here on, not the one the
  // cubit already has.
  cubit.stream.subscribe((s) =>
    seen.push([s.dataLoading, s.error, s.mainHomeResponseModel.data.banners.map((b) => b.image)]),
  );
  return seen;
}

describe('MainHomeDashboardCubit.fetchHomeDashboardData', () => {
  it('starts with no data and goes loading, then loaded', async () => {
    const repo = manualRepository();
    const cubit = new MainHomeDashboardCubit(repo);
    expect(cubit.state).toEqual(new MainHomeDashboardState(false, null, new MainHomeResponseModel()));
    const seen = record(cubit);
    const done = cubit.fetchHomeDashboardData();
    // The entry exists already, since the fetch runs without a pause up to its repository call.
    repo.pending[0].resolve(model('b1'));
    await done;
    expect(seen).toEqual([
      [true, null, []],
      [false, null, ['b1']],
    ]);
  });

  it('clears an earlier error first and keeps the held model on a failure', async () => {
    const repo = manualRepository();
    const cubit = new MainHomeDashboardCubit(
      repo,
      new MainHomeDashboardState(false, 'Server error', model('old')),
    );
    const seen = record(cubit);
    const done = cubit.fetchHomeDashboardData();
    repo.pending[0].reject(new RequestFailure('No service in your area'));
    await done;
    // The first row comes from the bare `copyWith()`, which drops 'Server error' before loading
    // begins. In the test above that same step changed nothing, so it left no row.
    expect(seen).toEqual([
      [false, null, ['old']],
      [true, null, ['old']],
      [false, 'No service in your area', ['old']],
    ]);
  });

  it('lets the latest of two overlapping requests decide', async () => {
    const repo = manualRepository();
    const cubit = new MainHomeDashboardCubit(repo);
    const first = cubit.fetchHomeDashboardData();
    const second = cubit.fetchHomeDashboardData();
    // The second request answers first. The first still carries number 1 while the latest is 2, so
    // its late failure is dropped and cannot put an error over 'new'.
    repo.pending[1].resolve(model('new'));
    repo.pending[0].reject(new RequestFailure('late failure'));
    await Promise.all([first, second]);
    expect([cubit.state.error, cubit.state.mainHomeResponseModel.data.banners[0].image]).toEqual([
      null,
      'new',
    ]);
  });
});
