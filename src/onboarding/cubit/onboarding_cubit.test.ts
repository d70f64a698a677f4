/*
 * Runs the onboarding cubit with its real repository over a fake HTTP adapter and fake
 * connectivity, and compares the sequence of what the page would show. Each state is reduced to
 * "loading", a list of titles or a message. The last group covers pages fetched before the page
 * opens: what is kept from that fetch, and for how long.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appConfig } from '../../app_config';
import { createFakeConnectivity, setConnectivityForTests } from '../../platform/connectivity';
import {
  envelope,
  installFakeHttp,
  reply,
  type FakeAnswer,
} from '../../utility/api_manager/fake_http_adapter';
import { OnBoardingRepository } from '../repository/onboarding_repository';
import { OnBoardingCubit } from './onboarding_cubit';
import { OnBoardingDetailsFetched, OnBoardingError, type OnBoardingState } from './onboarding_state';

/**
 * Read at each request, so a test can change the backend's answer between two fetches.
 */
let answer: FakeAnswer;
let fake: ReturnType<typeof installFakeHttp>;

beforeEach(() => {
  answer = reply(200, envelope('valid', 'ok', []));
  fake = installFakeHttp(() => answer);
  // Connected by default, because the repository gives up before any request when there is no
  // connection.
  setConnectivityForTests(createFakeConnectivity('wifi'));
});
afterEach(() => {
  fake.uninstall();
  setConnectivityForTests(null);
});

const page = (n: number) => ({
  id: String(n),
  image: `https://x/p${n}.svg`,
  title: `Title ${n}`,
  description: `<p>Text ${n}</p>`,
});

/** The page's final state as the titles shown or the message in the centre. */
const shown = (s: OnBoardingState) =>
  s instanceof OnBoardingDetailsFetched
    ? s.onboardingList.map((p) => p.title)
    : s instanceof OnBoardingError
      ? s.message
      : 'loading';

/**
 * Builds a new cubit and repository at each call, so pages fetched ahead can only arrive through
 * something shared by the repository instances. The first state is read before subscribing, which
 * puts "loading" at the head of the list.
 */
async function fetchOnce(): Promise<{ states: unknown[] }> {
  const cubit = new OnBoardingCubit(new OnBoardingRepository());
  const states: unknown[] = [shown(cubit.state)];
  cubit.stream.subscribe((s) => states.push(shown(s)));
  await cubit.fetchOnboardingScreenDetails();
  return { states };
}

describe('OnBoardingCubit.fetchOnboardingScreenDetails', () => {
  it('posts "Onboarding_banners" with no form and shows the pages in reply order', async () => {
    // Page 2 comes before page 1 on purpose: sorting by id or title would fail the test.
    answer = reply(200, envelope('valid', 'ok', [page(2), page(1)]));
    expect((await fetchOnce()).states).toEqual(['loading', ['Title 2', 'Title 1']]);
    expect(fake.requests).toMatchObject([
      { method: 'POST', url: `${appConfig.apiBaseUrl}Onboarding_banners`, fields: null },
    ]);
  });

  // A refusal shows the backend's text as it is, while status and network failures show a fixed
  // text after "Exception: ". In the last row page 1 is valid, but one record with a null title
  // fails the whole list.
  it.each<[string, FakeAnswer, string]>([
    [
      'a refusal shows the backend message',
      reply(200, envelope('invalid', 'No banners today')),
      'No banners today',
    ],
    ['status 500', reply(500, envelope('invalid', 'db down')), 'Exception: Server error'],
    ['another status', reply(404, 'Not found'), 'Exception: Unable to fetch data'],
    ['no answer at all', { fail: 'network' }, 'Exception: Unable to fetch data'],
    [
      'a record without its title',
      reply(200, envelope('valid', 'ok', [page(1), { ...page(2), title: null }])),
      'Unexpected reply from the server',
    ],
  ])('%s', async (_name, given, text) => {
    answer = given;
    expect((await fetchOnce()).states).toEqual(['loading', text]);
  });

  it('offline fails before any request', async () => {
    setConnectivityForTests(createFakeConnectivity('none'));
    expect((await fetchOnce()).states).toEqual(['loading', 'No internet connection.']);
    // The empty request list shows that connectivity is checked before posting, not after a failed
    // attempt.
    expect(fake.requests).toEqual([]);
  });

  describe('with the pages fetched while the splash showed', () => {
    // The answer changes after the early fetch, so the titles tell which reply was used. The first
    // opening uses up the kept "Title 1"; the second has nothing kept and gets "Title 2". That
    // makes two requests for two openings.
    it('the first opening shows them without asking again; the next opening asks anew', async () => {
      answer = reply(200, envelope('valid', 'ok', [page(1)]));
      await OnBoardingRepository.fetchAhead();
      answer = reply(200, envelope('valid', 'ok', [page(2)]));
      expect((await fetchOnce()).states).toEqual(['loading', ['Title 1']]);
      expect((await fetchOnce()).states).toEqual(['loading', ['Title 2']]);
      expect(fake.requests).toHaveLength(2);
    });

    // A refusal is a real answer and is kept like a list of pages. Had it been thrown away, the
    // page would have asked again and shown "Title 1".
    it('a refusal then is the page’s answer: the pages are asked for once', async () => {
      answer = reply(200, envelope('invalid', 'No banners today'));
      await OnBoardingRepository.fetchAhead();
      answer = reply(200, envelope('valid', 'ok', [page(1)]));
      expect((await fetchOnce()).states).toEqual(['loading', 'No banners today']);
      expect(fake.requests).toHaveLength(1);
    });

    // A failure is not kept: otherwise the page would show "No internet connection." although the
    // connection is back. The early fetch also resolves here instead of rejecting, so its caller
    // needs no error handling for being offline.
    it('a fetch that failed then, offline, is made again once the page opens', async () => {
      setConnectivityForTests(createFakeConnectivity('none'));
      await OnBoardingRepository.fetchAhead();
      setConnectivityForTests(createFakeConnectivity('wifi'));
      answer = reply(200, envelope('valid', 'ok', [page(1)]));
      expect((await fetchOnce()).states).toEqual(['loading', ['Title 1']]);
    });
  });
});
