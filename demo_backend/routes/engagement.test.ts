// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { startDemoBackend } from '../test_support';
import { DEMO_MOBILE, openSession } from '../customers';
import { NotificationsDataNewResponseModel } from '../../src/main_home/notifications/models/notifications_data_new_response_model';
import { OfferBannersDataNewResponseModel } from '../../src/main_home/offers_for_you/models/offer_banners_data_new_response_model';
import { ReferralsDataModel } from '../../src/main_home/refer_a_friend/models/referrals_data_model';
import { SupportDataModel } from '../../src/main_home/Support/models/support_data_model';

const demo = startDemoBackend();
let token: string;
// A fresh token for the demo customer before each test, so no test depends on a session opened by
// another.
beforeEach(() => {
  token = openSession(demo.state, DEMO_MOBILE);
});

const post = demo.post;

/**
 * Fetches one page of the inbox, ten rows long, and reads it through the app's model. Despite its
 * name, 'start' is a page number and not a row offset: 2 asks for rows 11 to 20.
 */
const inbox = async (filter: string, start = 1) =>
  NotificationsDataNewResponseModel.fromJson(
    (
      await post('customer/Notifications', [
        ['access_token', token],
        ['seen_status', filter],
        ['start', String(start)],
        ['limit', '10'],
      ])
    ).data,
  );

describe('engagement demo replies read as the app reads them', () => {
  it('pages at least 15 notifications of mixed seen states', async () => {
    const [first, second] = [await inbox(''), await inbox('', 2)];
    // Ten rows on the first page and two pages in total mean the seed holds between 11 and 20
    // notifications; the check on the joined pages raises the lower bound to 15.
    expect([first.results.length, first.pagination.totalPages, second.pagination.currentPage]).toEqual([
      10, 2, 2,
    ]);
    const all = [...first.results, ...second.results];
    expect(all.length).toBeGreaterThanOrEqual(15);
    // Comparing sets proves that both states occur and that no third one does, whatever their
    // order.
    expect(new Set(all.map((n) => n.seen_status))).toEqual(new Set(['SEEN', 'NOT_SEEN']));
    expect((await inbox('NOT_SEEN')).results.every((n) => n.isUnread)).toBe(true);
  });

  it('marks one, then all, as read', async () => {
    // Needs at least one unread notification in the seed; with none, reading unread.id below would
    // throw.
    const [unread] = (await inbox('NOT_SEEN')).results;
    await post('customer/Notifications/mark_as_read_single', [
      ['access_token', token],
      ['id', unread.id],
    ]);
    // The handler changes the stored record, so the notification must have left the unread filter
    // on the next request.
    expect((await inbox('NOT_SEEN')).results.map((n) => n.id)).not.toContain(unread.id);
    expect((await post('customer/Notifications/mark_as_read_all', [['access_token', token]])).err_code).toBe(
      'valid',
    );
    expect((await inbox('NOT_SEEN')).results).toEqual([]);
  });

  // An empty token belongs to no customer, and an inbox cannot be chosen without one.
  it('refuses the inbox to a guest', async () => {
    expect(await post('customer/Notifications', [['access_token', '']])).toMatchObject({
      err_code: 'invalid',
    });
  });

  it('pages at least 14 offers, guests included, as pictures it serves', async () => {
    // Coordinates and token are left empty on purpose: the offers must come back for a guest
    // without a position.
    const offers = async (page: number) =>
      OfferBannersDataNewResponseModel.fromJson(
        (
          await post('customer/Food_offers', [
            ['latitude', ''],
            ['longitude', ''],
            ['access_token', ''],
            ['page', String(page)],
            ['limit', '10'],
          ])
        ).data,
      );
    const [first, second] = [await offers(1), await offers(2)];
    expect(first.results.length + second.results.length).toBeGreaterThanOrEqual(14);
    // With ten offers a page, no page after the second means there are at most 20 of them.
    expect(second.hasMorePages).toBe(false);
    const picture = await fetch(first.results[0].image);
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
  });

  it('gives the referral code, referrals and a share picture', async () => {
    const { data } = ReferralsDataModel.fromJson(
      await post('customer/profile/refer_info', [['access_token', token]]),
    );
    // The amount is expected as the string '50', not as a number, because the handler converts it.
    expect([data.referral_code, data.referral_amount, data.referalls_results.length]).toEqual([
      'ASHA120',
      '50',
      2,
    ]);
    // The share text must carry this customer's own code, since it is built for each request.
    expect(data.description).toContain('ASHA120');
    // Fetched with a plain GET, because the picture is served as raw PNG bytes and not inside the
    // JSON envelope.
    const picture = await fetch(`${demo.url}/api/uploads/refer/gift_box.png`);
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
  });

  it('answers the site settings with contact details and no keys or secrets', async () => {
    const body = (await (await fetch(`${demo.url}/api/site_settings`)).json()) as Record<string, unknown>;
    expect(SupportDataModel.fromJson(body).contact_email).toBe('care@zembrio.in');
    // Looks for these words anywhere in a top-level field name, so a new setting whose name merely
    // contains 'key' or 'token' fails here too.
    expect(Object.keys(body).filter((k) => /key|secret|token|gst|pancard/.test(k))).toEqual([]);
  });
});
