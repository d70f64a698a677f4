/*
 * Tests the cubit and repository behind the FAQ and policy pages against a fake HTTP layer that
 * answers by path. All pages share one state object, so the tests record its emissions as short
 * texts and compare the sequence. They pin down that every emission starts from cleared flags,
 * errors and FAQ index, while records already fetched stay.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  answerByPath,
  envelope,
  installFakeHttp,
  reply,
  type FakeAnswer,
} from '../../../utility/api_manager/fake_http_adapter';
import { CmsDataRepository } from '../repository/cms_data_repository';
import { CmsDataCubit } from './cms_data_cubit';
import type { CmsDataState } from './cms_data_state';

const page = (description: string) => ({ id: '1', name: 'Page', description, duration: '5' });
const pageReply = (description: string) =>
  reply(200, { ...envelope('valid', 'Page'), page: page(description) });

/**
 * Either a ready answer or a function, which lets a test hold a reply back until it chooses.
 */
type Answer = FakeAnswer | (() => Promise<FakeAnswer>);
let answers: Record<string, Answer>;
let fake: ReturnType<typeof installFakeHttp>;

beforeEach(() => {
  answers = {
    faqs: reply(200, {
      ...envelope('valid', 'Top questions'),
      data: [
        { question: 'Q1', answer: 'A1' },
        { question: 'Q2', answer: 'A2' },
      ],
    }),
    'cms/about_us': pageReply('<p>About</p>'),
    'cms/terms_and_conditions': pageReply('<p>Terms</p>'),
    'cms/privacy_policy': pageReply('<p>Privacy</p>'),
    'cms/cancellation_policy': pageReply('<p>Cancel</p>'),
  };
  // The table is passed through a function, so a test can add or replace an entry after the fake
  // is installed.
  fake = installFakeHttp(answerByPath(() => answers));
});
afterEach(() => fake.uninstall());

const flagNames = [
  'dataLoading',
  'aboutUsDataLoading',
  'termsDataLoading',
  'privacyDataLoading',
  'cancelDataLoading',
] as const;
const errorNames = ['error', 'aboutUserror', 'termserror', 'privacyerror', 'cancelerror'] as const;

/** The flags set, the errors held and the open FAQ entry of one state. */
function describeState(s: CmsDataState): string {
  // A state loading the terms reads "{termsDataLoading}", and an idle one with entry 3 open reads
  // "{} index=3". Index 0 is left out, as it is the resting value.
  const flags = flagNames.filter((f) => s[f]);
  const errors = errorNames.filter((e) => s[e] !== null).map((e) => `${e}=${s[e]}`);
  return [`{${flags.join(',')}}`, ...errors, s.currentIndex === 0 ? '' : `index=${s.currentIndex}`]
    .filter(Boolean)
    .join(' ');
}

/**
 * Collects only what is emitted after the call; the state held at that moment is not in the list.
 * Subscribe before the action under test, or its first emission is lost.
 */
function record(cubit: CmsDataCubit): string[] {
  const seen: string[] = [];
  cubit.stream.subscribe((s) => seen.push(describeState(s)));
  return seen;
}

const newCubit = () => new CmsDataCubit(new CmsDataRepository());

describe('CmsDataRepository', () => {
  it('asks for every page with a plain GET: no query and no token', async () => {
    const cubit = newCubit();
    await Promise.all([
      cubit.fetchFaqsInfo(),
      cubit.fetchCmsInfo(),
      cubit.fetchTermsAndCondiInfo(),
      cubit.fetchPrevicyPolicyInfo(),
      cubit.fetchCancelPolicyInfo(),
    ]);
    // The requests are compared in the order the fetches were started, so the list must follow the
    // calls above.
    expect(fake.requests.map((r) => [r.method, new URL(r.url).pathname, new URL(r.url).search])).toEqual([
      ['GET', '/api/faqs', ''],
      ['GET', '/api/cms/about_us', ''],
      ['GET', '/api/cms/terms_and_conditions', ''],
      ['GET', '/api/cms/privacy_policy', ''],
      ['GET', '/api/cms/cancellation_policy', ''],
    ]);
  });

  it('sends the version check with its two fields and no token', async () => {
    answers.Version_control = reply(200, {
      err_code: 'valid',
      message: 'ok',
      user_android_app_link: '',
      user_ios_app_link: '',
    });
    await new CmsDataRepository().fetchVersionControlData();
    // Compares the whole field list, so an added field such as a token fails the test.
    expect(fake.requests[0]!.fields).toEqual([
      ['platform_type', 'android'],
      ['version', '1'],
    ]);
  });
});

describe('CmsDataCubit', () => {
  // Columns: test name, the fetch to run, the flag it raises, how to read its record from the
  // state, and the value expected there.
  it.each<[string, (c: CmsDataCubit) => Promise<void>, string, (s: CmsDataState) => unknown, unknown]>([
    [
      'fetchFaqsInfo',
      (c) => c.fetchFaqsInfo(),
      'dataLoading',
      (s) => s.faqResponseModel.data.map((f) => f.question),
      ['Q1', 'Q2'],
    ],
    [
      'fetchCmsInfo',
      (c) => c.fetchCmsInfo(),
      'aboutUsDataLoading',
      (s) => s.aboutUsResponse?.page.description,
      '<p>About</p>',
    ],
    [
      'fetchTermsAndCondiInfo',
      (c) => c.fetchTermsAndCondiInfo(),
      'termsDataLoading',
      (s) => s.termsAndCondiResponseModel?.page.description,
      '<p>Terms</p>',
    ],
    [
      'fetchPrevicyPolicyInfo',
      (c) => c.fetchPrevicyPolicyInfo(),
      'privacyDataLoading',
      (s) => s.privacyPolicyResponseModel?.page.description,
      '<p>Privacy</p>',
    ],
    [
      'fetchCancelPolicyInfo',
      (c) => c.fetchCancelPolicyInfo(),
      'cancelDataLoading',
      (s) => s.cancelPolicyResponseModel?.page.duration,
      '5',
    ],
  ])(
    '%s sets its flag, then stores its record with every flag cleared',
    async (_name, fetch, flag, held, expected) => {
      const cubit = newCubit();
      const seen = record(cubit);
      await fetch(cubit);
      // Exactly two emissions: the loading one with only its own flag, then the result with none.
      expect(seen).toEqual([`{${flag}}`, '{}']);
      expect(held(cubit.state)).toEqual(expected);
    },
  );

  it.each<[string, FakeAnswer, string]>([
    ['status 500', reply(500, 'down'), 'Server error'],
    ['a refusal', reply(200, envelope('invalid', 'Page not published')), 'Page not published'],
    [
      'a page without id',
      reply(200, { ...envelope('valid', 'Terms'), page: { name: 'x' } }),
      'Unexpected reply from the server',
    ],
    ['no connection', { fail: 'network' }, 'Unable to reach server'],
  ])(
    'keeps the old Terms on %s, sets termserror, and the next page emission clears it',
    async (_name, failure, text) => {
      const cubit = newCubit();
      await cubit.fetchTermsAndCondiInfo();
      const terms = cubit.state.termsAndCondiResponseModel;
      // The first fetch succeeded and left a record to keep; from here the same path fails.
      answers['cms/terms_and_conditions'] = failure;
      const seen = record(cubit);
      await cubit.fetchTermsAndCondiInfo();
      // Entry 0 is the loading state, so the failure is entry 1.
      expect(seen[1]).toContain(`termserror=${text}`);
      // Identity, not equality: the failed fetch must leave the very same object in the state.
      expect(cubit.state.termsAndCondiResponseModel).toBe(terms);
      await cubit.fetchFaqsInfo();
      expect(cubit.state.termserror).toBeNull();
    },
  );

  it("lets one page's emission clear another page's loading flag while both are in flight", async () => {
    let releaseAbout!: () => void;
    // The promise runs its function at once, so the release function is set before anything uses
    // it; the exclamation mark tells the type checker so.
    const about = new Promise<void>((resolve) => (releaseAbout = resolve));
    answers['cms/about_us'] = async () => {
      await about;
      return pageReply('<p>About</p>');
    };
    const cubit = newCubit();
    const seen = record(cubit);
    // Left pending on purpose: its reply waits for the release while the FAQ fetch below runs to
    // its end.
    const aboutDone = cubit.fetchCmsInfo();
    await cubit.fetchFaqsInfo();
    expect(cubit.state.aboutUsDataLoading).toBe(false);
    expect(cubit.state.aboutUsResponse).toBeNull();
    releaseAbout();
    await aboutDone;
    // In order: about page loading, FAQ loading with the about flag already gone, FAQ result,
    // about result. The late reply still stores its record although its flag was cleared early.
    expect(seen).toEqual(['{aboutUsDataLoading}', '{dataLoading}', '{}', '{}']);
    expect(cubit.state.aboutUsResponse?.page.description).toBe('<p>About</p>');
  });

  it('opens the chosen FAQ entry, and any page fetch returns to the first', async () => {
    const cubit = newCubit();
    const seen = record(cubit);
    cubit.updateCurrentIndex(3);
    // Choosing the same entry again emits nothing, so index=3 appears once in the list. The
    // loading emission of the next fetch already puts the index back to 0.
    cubit.updateCurrentIndex(3);
    await cubit.fetchPrevicyPolicyInfo();
    expect(seen).toEqual(['{} index=3', '{privacyDataLoading}', '{}']);
  });
});
