/*
 * Serves the customer's profile, its edits, picture upload and account deletion, along with the
 * content pages and FAQs. The customer routes first resolve the token to a customer and refuse a
 * guest before touching anything. Name, email and picture path are changed on the customer object
 * itself, while picture bytes and alternate numbers live in this module's own state slice. An
 * upload is stored under a generated name, and a separate route outside the API paths sends it
 * back.
 */
import { randomBytes } from 'node:crypto';
import { ok, refuse } from '../envelope';
import type { ApiRequest, RouteArea } from '../http';
import { defineSlice } from '../state';
import { customerOf, removeCustomer, type Customer } from '../customers';
import { contentPages, faqs, type ContentPageName } from '../seed/account';
import { table, TEN_DIGITS } from '../rules';

export const PLEASE_LOGIN = 'Please login to continue';
export const NOT_A_PICTURE = 'Please choose a JPG, PNG or WEBP picture';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
// Only raster pictures are kept and served back: an uploaded SVG could carry script.
const PICTURE_TYPES = table({
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/webp': 'webp',
  'image/gif': 'gif',
});
const UPLOADS_PATH = '/demo-assets/uploads/';

interface StoredPicture {
  mimetype: string;
  data: Buffer;
}

interface AccountSlice {
  /** Uploaded pictures by file name, kept in memory until the next reset. */
  uploads: Map<string, StoredPicture>;
  /** The phone number given in the edit form, by customer id; the sign-in number stays as it is. */
  alternateMobiles: Map<string, string>;
}

const accountSlice = defineSlice<AccountSlice>('account', () => ({
  uploads: new Map(),
  alternateMobiles: new Map(),
}));

/** Pictures are stored by path so that their address follows the origin the app reached us on. */
function pictureAddress(req: ApiRequest, image: string): string {
  // Only a value with a leading slash gets the origin; an empty image stays empty, which means no
  // picture.
  return image.startsWith('/') ? `${req.origin}${image}` : image;
}

/**
 * The token is echoed from the request, so the reply carries the one the caller used.
 */
function customerDetails(req: ApiRequest, customer: Customer) {
  return {
    id: customer.id,
    customer_name: customer.name,
    email: customer.email,
    mobile: customer.mobile,
    image: pictureAddress(req, customer.image),
    access_token: req.param('access_token'),
    current_wallet_amount: customer.wallet,
  };
}

export const accountRoutes: RouteArea = (api, state, app) => {
  // An unknown or empty token is a guest: the app shows its guest record for this answer.
  api.post('customer/profile', (req) => {
    const customer = customerOf(req, state);
    if (!customer) return refuse(PLEASE_LOGIN);
    return ok({}, 'Profile details', { customer_details: customerDetails(req, customer) });
  });

  api.post('profile/update', (req) => {
    const customer = customerOf(req, state);
    if (!customer) return refuse(PLEASE_LOGIN);
    const name = req.param('customer_name').trim();
    const phone = req.param('alternate_mobile').trim();
    const email = req.param('email').trim();
    // Every check comes before the first assignment, so a refused form leaves the customer
    // unchanged. Values are trimmed first, which makes a name of spaces count as empty.
    if (name === '') return refuse('Enter your full name');
    if (!TEN_DIGITS.test(phone)) return refuse('Enter a valid 10 digit mobile number');
    if (!EMAIL.test(email)) return refuse('Enter a valid email address');
    customer.name = name;
    customer.email = email;
    accountSlice(state).alternateMobiles.set(customer.id, phone);
    return ok({}, 'Profile updated successfully');
  });

  api.post('profile/upload_profile', (req) => {
    const customer = customerOf(req, state);
    if (!customer) return refuse(PLEASE_LOGIN);
    const file = req.files.find((f) => f.field === 'image');
    // The extension follows the declared type, not the uploaded file name. A missing file, an
    // unlisted type and an empty file all get the same refusal.
    const extension = file ? PICTURE_TYPES.get(file.mimetype) : undefined;
    if (!file || !extension || file.data.length === 0) return refuse(NOT_A_PICTURE);
    // Eight random bytes give 16 hex digits, so uploads don't overwrite each other and nothing
    // from the client's file name reaches the address.
    const name = `${randomBytes(8).toString('hex')}.${extension}`;
    accountSlice(state).uploads.set(name, { mimetype: file.mimetype, data: file.data });
    customer.image = `${UPLOADS_PATH}${name}`;
    return ok({}, 'Profile picture updated successfully');
  });

  api.post('customer/Delete_account', (req) => {
    const customer = customerOf(req, state);
    if (!customer) return refuse(PLEASE_LOGIN);
    // Customers are removed by sign-in number, not by id.
    removeCustomer(state, customer.mobile);
    return ok({}, 'Your account has been deleted');
  });

  const pages: Array<[ContentPageName, string]> = [
    ['about_us', 'About Us'],
    ['privacy_policy', 'Privacy Policy'],
    ['terms_and_conditions', 'Terms and Conditions'],
    ['cancellation_policy', 'Cancellation Policy'],
  ];
  for (const [name, title] of pages) {
    api.get(`cms/${name}`, () => ok({}, title, { page: contentPages[name] }));
  }

  api.get('faqs', () => ok(faqs, 'Frequently Asked Questions'));

  // Registered on the app itself because the path lies outside /api/. It asks for no token, so a
  // plain image request can load the picture.
  app.get<{ Params: { name: string } }>(`${UPLOADS_PATH}:name`, async (request, reply) => {
    const picture = accountSlice(state).uploads.get(request.params.name);
    if (!picture) return reply.status(404).send();
    return reply
      .type(picture.mimetype)
      .header('cache-control', 'no-store')
      .header('x-content-type-options', 'nosniff')
      .send(picture.data);
  });
};
