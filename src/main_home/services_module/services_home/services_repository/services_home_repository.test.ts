/*
 * Checks which requests a category screen still sends after its first two answers were fetched
 * ahead, and that a cart change makes those answers unusable. A fake HTTP layer records the
 * requests, and most checks compare the list of paths in order. The answers held ahead live in the
 * repository's module, not in an instance, so they are dropped before each test along with fresh
 * replies and a fresh key-value store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryKeyValueStore, setKeyValueStoreForTests } from '../../../../platform/key_value_store';
import {
  answerByPath,
  apiPathOf,
  envelope,
  installFakeHttp,
  reply,
  type FakeAnswer,
} from '../../../../utility/api_manager/fake_http_adapter';
import { dropCategoryAnswersAhead, ServicesHomeRepository } from './services_home_repository';

const SUBS = 'homeservices/home/subcategories';
const SERVICES = 'homeservices/home/minicategories_wise_services';
const ADD = 'homeservices/cart/add';

const subCategories = reply(200, { ...envelope('valid', 'ok', [{ id: '11', name: 'Split AC' }]) });
/**
 * The quantity is also the cart total, so the total alone tells whether a reply was read before or
 * after a cart change.
 */
const services = (quantity: string) =>
  reply(200, {
    ...envelope('valid', 'Success', [
      {
        id: '102',
        title: 'Repair',
        serviceslist: [{ id: '204', title: 'AC Repair', price: '299', quantity, cart_id: '' }],
      },
    ]),
    cart_details: { total_quantity: quantity, total_unit_price: '299' },
  });

/**
 * Handed to the fake as a getter, so a reply swapped in the middle of a test counts for the
 * requests that follow.
 */
let answers: Record<string, FakeAnswer | (() => Promise<FakeAnswer>)>;
let fake: ReturnType<typeof installFakeHttp>;
/**
 * The cases below reuse one pair by its index and replace the other: 0 is the token, 1 the
 * session.
 */
const stored: Array<[string, string]> = [
  ['access_token', 'tok'],
  ['serviceSionId', 'ZMBsession1'],
];
const repository = new ServicesHomeRepository();

beforeEach(() => {
  // Without this, an answer left over from one test could serve the next, and its request would be
  // absent from the list.
  dropCategoryAnswersAhead();
  answers = {
    [SUBS]: subCategories,
    [SERVICES]: services('0'),
    [ADD]: reply(200, envelope('valid', 'Added')),
  };
  fake = installFakeHttp(answerByPath(() => answers));
  setKeyValueStoreForTests(createMemoryKeyValueStore(stored));
});
afterEach(() => {
  fake.uninstall();
  setKeyValueStoreForTests(null);
});

/** The category screen's own start: its sub-categories, then the services of the first one. */
async function screenLoads(categoryId = '1') {
  const subs = await repository.fetchSubCategoryList(categoryId);
  return repository.fetchItemsBySubCategory(categoryId, subs.data[0]!.id);
}

const sent = () => fake.requests.map(apiPathOf);

describe('a category screen’s first answers fetched ahead', () => {
  // The whole form is the key of a held answer. The token is in both forms, so another customer
  // repeats both requests; the session id is only in the services form, so a new session repeats
  // just that one.
  it.each<[string, () => void, string[]]>([
    ['the same customer’s screen takes both, asked in its order', () => {}, [SUBS, SERVICES]],
    [
      'another customer asks both anew',
      () => setKeyValueStoreForTests(createMemoryKeyValueStore([['access_token', 'other'], stored[1]!])),
      [SUBS, SERVICES, SUBS, SERVICES],
    ],
    [
      'a new services session asks its services anew',
      () =>
        setKeyValueStoreForTests(createMemoryKeyValueStore([stored[0]!, ['serviceSionId', 'ZMBsession2']])),
      [SUBS, SERVICES, SERVICES],
    ],
  ])('%s', async (_, meanwhile, expected) => {
    await repository.fetchCategoryAhead('1');
    meanwhile();
    await screenLoads();
    expect(sent()).toEqual(expected);
  });

  // Six requests for three screens: the first screen takes the two sent ahead, and the other two
  // screens send two each.
  it('serves one screen only, and another category asks its own', async () => {
    await repository.fetchCategoryAhead('1');
    await screenLoads();
    await screenLoads();
    await screenLoads('2');
    expect(sent()).toEqual([SUBS, SERVICES, SUBS, SERVICES, SUBS, SERVICES]);
  });

  it.each<[string, string | null, string[]]>([
    ['once they are in', null, [SUBS, SERVICES, ADD]],
    ['while the services are on their way', SERVICES, [SUBS, SERVICES, ADD]],
    // Services read before the change are of no use: they are not asked.
    ['while the sub-categories are on their way', SUBS, [SUBS, ADD]],
  ])('a cart change drops what is held %s', async (_, pendingPath, aheadAndChange) => {
    // Stays a no-op in the case where nothing is pending, so the call further down needs no
    // condition.
    let answerLater: () => void = () => {};
    if (pendingPath) {
      const answer = answers[pendingPath] as FakeAnswer;
      answers[pendingPath] = () => new Promise((resolve) => (answerLater = () => resolve(answer)));
    }
    const ahead = repository.fetchCategoryAhead('1');
    // The cart change must come while this request is open, so the test waits until it has been
    // sent.
    if (pendingPath) await vi.waitFor(() => expect(sent().at(-1)).toBe(pendingPath));
    else await ahead;
    await repository.addToCartItem('1', '11', '102', '204', '299');
    answerLater();
    // The load ahead has to run to its end before the check, or a services request it wrongly sent
    // could be missed.
    await ahead;
    expect(sent()).toEqual(aheadAndChange);
    answers[SUBS] = subCategories;
    answers[SERVICES] = services('1');
    // The reply read ahead had a total of '0'; '1' proves that the screen asked again after the
    // change.
    expect((await screenLoads()).cart_details?.total_quantity).toBe('1');
  });

  // The two lists are the requests after the load ahead and after the screen. Null skips the
  // screen, as `screenLoads` reads the first sub-category and an empty list has none.
  it.each<[string, () => void, () => boolean, string[], string[] | null]>([
    [
      'a failed answer ahead counts as never asked',
      () => (answers[SUBS] = reply(500, {})),
      () => true,
      [SUBS],
      [SUBS, SUBS, SERVICES],
    ],
    [
      'a category without sub-categories asks nothing more',
      () => (answers[SUBS] = reply(200, envelope('valid', 'ok', []))),
      () => true,
      [SUBS],
      null,
    ],
    ['a home no longer shown leaves the services out', () => {}, () => false, [SUBS], [SUBS, SERVICES]],
  ])('%s', async (_, answersAhead, wanted, ahead, afterScreen) => {
    answersAhead();
    await repository.fetchCategoryAhead('1', wanted);
    expect(sent()).toEqual(ahead);
    if (!afterScreen) return;
    // Puts the good reply back, so the screen's own request succeeds where the one ahead had
    // failed.
    answers[SUBS] = subCategories;
    await screenLoads();
    expect(sent()).toEqual(afterScreen);
  });
});
