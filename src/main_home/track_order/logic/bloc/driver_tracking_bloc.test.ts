/*
 * Checks how position replies are read and how the bloc orders them. The first group runs raw JSON
 * through fromJson and trackedPositions, telling replies that cannot be read, which throw, from
 * readable ones without usable coordinates, which give null. The second drives a real bloc over a
 * fake repository whose promises are settled by hand, so a test decides which request is answered
 * first, late or after closing.
 */
import { describe, expect, it } from 'vitest';
import { DriverTrackingModel, trackedPositions } from '../../model/DriverTrackingModel';
import type { DriverTrackingRepository } from '../../repository/DriverTrackingRepository';
import { DriverTrackingBloc } from './driver_tracking_bloc';
import { LoadDriverLocationEvent } from './driver_tracking_event';
import { DriverTrackingLoadedSuccess } from './driver_tracking_state';

/**
 * Coordinates are typed unknown so that a case can pass JSON numbers as well as texts; the
 * delivery point is valid unless a case replaces it.
 */
const reply = (latitude: unknown, longitude: unknown, point: [unknown, unknown] = ['17.7447', '83.332']) => ({
  err_code: 'valid',
  title: 'Delivery person location',
  deliveryboy_location: { latitude, longitude },
  customer_location: { delivery_lat: point[0], delivery_lng: point[1] },
});

describe('a position reply', () => {
  it.each([
    ['numeric texts', reply('17.7301', '83.3102'), { latitude: 17.7301, longitude: 83.3102 }],
    ['signed texts with spaces', reply(' -17.5 ', '+83'), { latitude: -17.5, longitude: 83 }],
    ['empty texts (no delivery person yet)', reply('', ''), null],
    ['letters', reply('abc', '83.31'), null],
    ['a number past the pole', reply('91.2', '83.31'), null],
    ['an empty delivery point', reply('17.73', '83.31', ['', '83.332']), null],
  ])('with %s gives %j', (_, json, rider) => {
    // A null result counts as a null rider, so the case with an empty delivery point expects null
    // although its rider coordinates are good.
    const positions = trackedPositions(DriverTrackingModel.fromJson(json));
    expect(positions?.rider ?? null).toEqual(rider);
  });

  it.each([
    ['JSON numbers for coordinates', reply(17.73, 83.31)],
    ['no delivery point', { ...reply('17.73', '83.31'), customer_location: undefined }],
    ['no title', { ...reply('17.73', '83.31'), title: undefined }],
  ])('with %s cannot be read', (_, json) => {
    expect(() => DriverTrackingModel.fromJson(json)).toThrow();
  });
});

/** A repository whose replies arrive when the test says so. */
function fakeRepository() {
  const waiting: Array<(r: unknown) => void> = [];
  const repository = {
    // Only the settling function is queued here; an Error rejects the request, and other values
    // pass through the real fromJson first.
    loadDriverLocationData: () =>
      new Promise((resolve, reject) =>
        waiting.push((r) => (r instanceof Error ? reject(r) : resolve(DriverTrackingModel.fromJson(r)))),
      ),
  } as unknown as DriverTrackingRepository;
  const answer = async (r: unknown) => {
    waiting.shift()!(r);
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { repository, waiting, answer };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the delivery person follower', () => {
  it('shows usable positions in order and skips the rest', async () => {
    const { repository, answer } = fakeRepository();
    const bloc = new DriverTrackingBloc(repository);
    const riders: unknown[] = [];
    bloc.stream.subscribe((s) =>
      riders.push(s instanceof DriverTrackingLoadedSuccess ? s.positions.rider : s),
    );
    for (const next of [
      reply('17.7301', '83.3102'),
      reply('', ''),
      new Error('Server error'),
      reply('17.7311', '83.3112'),
    ]) {
      bloc.add(new LoadDriverLocationEvent('R10001'));
      // The request must be pending before answer runs, since answer takes the first queued entry.
      await settle();
      await answer(next);
    }
    expect(riders).toEqual([
      { latitude: 17.7301, longitude: 83.3102 },
      { latitude: 17.7311, longitude: 83.3112 },
    ]);
  });

  it('keeps asking past a stalled request and drops its late answer', async () => {
    const { repository, waiting } = fakeRepository();
    const bloc = new DriverTrackingBloc(repository);
    for (let tick = 0; tick < 3; tick++) bloc.add(new LoadDriverLocationEvent('R10001'));
    await settle();
    expect(waiting).toHaveLength(3);
    // Requests 1, 2 and 3 are pending, and the second is never answered. Showing request 3 sets
    // the bloc's newest shown number to 3, so request 1 arriving later is below it and dropped.
    const [stalled, , newest] = waiting.splice(0);
    newest!(reply('17.7311', '83.3112'));
    await settle();
    stalled!(reply('17.7301', '83.3102'));
    await settle();
    expect((bloc.state as DriverTrackingLoadedSuccess).positions.rider).toEqual({
      latitude: 17.7311,
      longitude: 83.3112,
    });
  });

  it('shows nothing from a reply that arrives after the map closed', async () => {
    const { repository, answer } = fakeRepository();
    const bloc = new DriverTrackingBloc(repository);
    bloc.add(new LoadDriverLocationEvent('R10001'));
    await settle();
    // The handler is still waiting for its reply here and resumes only after the close.
    bloc.close();
    await answer(reply('17.7301', '83.3102'));
    expect(bloc.state).not.toBeInstanceOf(DriverTrackingLoadedSuccess);
  });
});
