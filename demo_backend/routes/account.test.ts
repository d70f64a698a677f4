// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { startDemoBackend } from '../test_support';
import { DEMO_MOBILE, openSession } from '../customers';
import { samplePng } from '../pictures';
import { CustomerResponseAppBarModel } from '../../src/main_home/accounts/models/customer_response_app_bar_model';
import {
  AboutUsResponse,
  CancelPolicyResponseModel,
  PrivacyPolicyResponseModel,
  TermsAndCondiResponseModel,
} from '../../src/main_home/accounts/models/cms_page_responses';
import { FaqResponseModel } from '../../src/main_home/accounts/models/faq_response_model';
import { NOT_A_PICTURE, PLEASE_LOGIN } from './account';

const demo = startDemoBackend();
let token: string;
// A new session for each test, because the deletion test leaves its own token unusable.
beforeEach(() => {
  token = openSession(demo.state, DEMO_MOBILE);
});

const post = demo.post;

/**
 * Returns the app's model for a valid reply and the raw reply otherwise, so a test can check a
 * refusal's err_code and message. The default is evaluated at each call and so picks up the token
 * of the current test.
 */
const profile = async (t = token) => {
  const reply = await post('customer/profile', [['access_token', t]]);
  return reply.err_code === 'valid' ? CustomerResponseAppBarModel.fromJson(reply.customer_details) : reply;
};

describe('demo profile', () => {
  it("gives the demo customer's profile as the app reads it, and a guest a refusal", async () => {
    expect(await profile()).toMatchObject({
      customer_name: 'Asha Rao',
      email: 'asha.rao@example.com',
      mobile: DEMO_MOBILE,
      image: '',
      current_wallet_amount: '120',
    });
    // The empty string has to be passed explicitly; leaving the argument out would use the
    // signed-in token.
    expect(await profile('')).toMatchObject({ err_code: 'invalid', message: PLEASE_LOGIN });
  });

  it('saves a change and keeps the sign-in number', async () => {
    // The alternate number differs from DEMO_MOBILE on purpose: the handler stores it apart from
    // the customer, so the profile read below must still show the sign-in number.
    const change = await post('profile/update', [
      ['access_token', token],
      ['customer_name', 'Asha R'],
      ['alternate_mobile', '9000000001'],
      ['email', 'asha@zembrio.in'],
    ]);
    expect(change.err_code).toBe('valid');
    expect(await profile()).toMatchObject({
      customer_name: 'Asha R',
      email: 'asha@zembrio.in',
      mobile: DEMO_MOBILE,
    });
  });

  it('keeps an uploaded picture and serves it back at the address the profile gives', async () => {
    // The blob's type travels with the upload, and the handler takes both the file extension and
    // the served content type from it.
    const png = new Blob([new Uint8Array(samplePng())], { type: 'image/png' });
    expect(
      (
        await post('profile/upload_profile', [
          ['access_token', token],
          ['image', png],
        ])
      ).err_code,
    ).toBe('valid');
    // The cast is needed because the helper may also return a raw refusal.
    const { image } = (await profile()) as CustomerResponseAppBarModel;
    // The file name is random hex, so only its shape can be checked. The address must start with
    // the backend's own origin, although the customer record holds just a path.
    expect(image).toMatch(new RegExp(`^${demo.url}/demo-assets/uploads/[0-9a-f]+\\.png$`));
    const served = await fetch(image);
    expect([served.status, served.headers.get('content-type')]).toEqual([200, 'image/png']);
    expect(Buffer.from(await served.arrayBuffer())).toEqual(samplePng());
  });

  it('refuses an upload that is no raster picture', async () => {
    // The declared type is what gets this refused: image/svg+xml has no entry in the handler's
    // table of picture types.
    const svg = new Blob(['<svg onload="alert(1)"/>'], { type: 'image/svg+xml' });
    expect(
      await post('profile/upload_profile', [
        ['access_token', token],
        ['image', svg],
      ]),
    ).toMatchObject({
      err_code: 'invalid',
      message: NOT_A_PICTURE,
    });
  });

  it('deletes the account: its token stops working and the number is unregistered', async () => {
    expect((await post('customer/Delete_account', [['access_token', token]])).err_code).toBe('valid');
    // The same token that was valid a moment ago is now treated like a guest's.
    expect(await profile()).toMatchObject({ err_code: 'invalid' });
    expect(await post('login_with_mobile', [['mobile', DEMO_MOBILE]])).toMatchObject({
      type: 'details_not_found',
    });
  });
});

describe('demo content pages', () => {
  // Each row pairs a page's path with the app's reader for it, so a change in the reply's shape
  // fails in the reader or on the missing description.
  it.each([
    ['cms/about_us', AboutUsResponse],
    ['cms/privacy_policy', PrivacyPolicyResponseModel],
    ['cms/terms_and_conditions', TermsAndCondiResponseModel],
    ['cms/cancellation_policy', CancelPolicyResponseModel],
  ])('%s reads as its page record', async (path, Reply) => {
    const reply = Reply.fromJson(await (await fetch(`${demo.url}/api/${path}`)).json());
    expect(reply.page.description).toMatch(/^<(h2|p)>/);
  });

  it('gives the cancellation window in minutes and the FAQs as the app reads them', async () => {
    const cancel = CancelPolicyResponseModel.fromJson(
      await (await fetch(`${demo.url}/api/cms/cancellation_policy`)).json(),
    );
    // The app's reader gives the duration as text, hence '5' and not the number 5.
    expect(cancel.page.duration).toBe('5');
    const faqs = FaqResponseModel.fromJson(await (await fetch(`${demo.url}/api/faqs`)).json());
    expect(faqs.data.length).toBeGreaterThan(3);
  });
});
