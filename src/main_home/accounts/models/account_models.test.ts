import { describe, expect, it } from 'vitest';
import { AboutUsResponse, CancelPolicyResponseModel } from './cms_page_responses';
import { CustomerResponseAppBarModel } from './customer_response_app_bar_model';
import { FAQItem, FaqResponseModel } from './faq_response_model';

const customer = {
  id: '101',
  customer_name: 'Asha Rao',
  email: 'asha.rao@example.com',
  mobile: '9876543210',
  image: 'https://example.com/a.png',
  access_token: 'tok',
  current_wallet_amount: 120,
};

describe('CustomerResponseAppBarModel', () => {
  // Each row overrides part of the valid record. The wallet may be a number, a text or null and
  // always ends as text; a picture that is undefined or null ends as the empty text.
  it.each<[string, Record<string, unknown>, { image: string; wallet: string }]>([
    ['a number wallet as its text', {}, { image: 'https://example.com/a.png', wallet: '120' }],
    [
      'a text wallet unchanged',
      { current_wallet_amount: '45.50' },
      { image: 'https://example.com/a.png', wallet: '45.50' },
    ],
    [
      'no wallet as no amount',
      { current_wallet_amount: null },
      { image: 'https://example.com/a.png', wallet: '' },
    ],
    ['a missing picture as none', { image: undefined }, { image: '', wallet: '120' }],
    ['a null picture as none', { image: null }, { image: '', wallet: '120' }],
  ])('reads %s', (_name, change, expected) => {
    const model = CustomerResponseAppBarModel.fromJson({ ...customer, ...change });
    expect([model.image, model.current_wallet_amount]).toEqual([expected.image, expected.wallet]);
    expect([model.customer_name, model.email, model.mobile]).toEqual([
      'Asha Rao',
      'asha.rao@example.com',
      '9876543210',
    ]);
    expect(model.isGuest).toBe(false);
  });

  // The computed key is written after the spread, so it overrides the valid value with undefined.
  it.each(['id', 'customer_name', 'email', 'mobile', 'access_token'])('fails without %s', (key) => {
    expect(() => CustomerResponseAppBarModel.fromJson({ ...customer, [key]: undefined })).toThrow();
  });

  // Unlike the wallet amount, a number is not turned into text here.
  it('fails on a mobile that is not text', () => {
    expect(() => CustomerResponseAppBarModel.fromJson({ ...customer, mobile: 9876543210 })).toThrow();
  });

  // The written record has neither id nor token, and the wallet is empty, not '0'.
  it('has a guest record named "G" with the mobile "guest user"', () => {
    expect(CustomerResponseAppBarModel.guest().toJson()).toEqual({
      customer_name: 'G',
      email: 'guest user',
      mobile: 'guest user',
      image: '',
      current_wallet_amount: '',
    });
    expect(CustomerResponseAppBarModel.guest().isGuest).toBe(true);
  });
});

describe('content page replies', () => {
  const page = { id: '1', description: '<p>Hi</p>', duration: '5' };

  // The page gives only `id`, `description` and `duration`, so the other seven values become 'NA'.
  // The reply's `err_code` is read past and not written back.
  it('fills absent page values with "NA" and writes the ten keys in order', () => {
    const reply = AboutUsResponse.fromJson({ err_code: 'valid', message: 'About', page });
    expect(reply.toJson()).toEqual({
      message: 'About',
      page: {
        id: '1',
        name: 'NA',
        description: '<p>Hi</p>',
        meta_title: 'NA',
        meta_description: 'NA',
        meta_keywords: 'NA',
        created_at: 'NA',
        updated_at: 'NA',
        status: 'NA',
        duration: '5',
      },
    });
    // The comparison above ignores the order of keys, so the order is checked separately.
    expect(Object.keys(reply.toJson().page)).toEqual([
      'id',
      'name',
      'description',
      'meta_title',
      'meta_description',
      'meta_keywords',
      'created_at',
      'updated_at',
      'status',
      'duration',
    ]);
  });

  // Absent values are filled in, but not every gap is allowed: the id, the message and the page
  // itself are required, and a `duration` of 5 is refused where '5' is accepted.
  it.each<[string, unknown]>([
    ['a page without id', { message: 'm', page: { name: 'x' } }],
    ['a page value of another type', { message: 'm', page: { ...page, duration: 5 } }],
    ['a reply without message', { page }],
    ['a reply without page', { message: 'm' }],
  ])('refuses %s', (_name, body) => {
    expect(() => CancelPolicyResponseModel.fromJson(body)).toThrow();
  });
});

describe('FaqResponseModel', () => {
  it('reads the entries in order and an empty list as no entries', () => {
    const faqs = FaqResponseModel.fromJson({
      message: 'FAQs',
      data: [
        { question: 'Q1', answer: 'A1' },
        { question: 'Q2', answer: 'A2' },
      ],
    });
    expect(faqs.data).toEqual([new FAQItem('Q1', 'A1'), new FAQItem('Q2', 'A2')]);
    expect(faqs.toMap()).toEqual({
      data: [
        { question: 'Q1', answer: 'A1' },
        { question: 'Q2', answer: 'A2' },
      ],
      message: 'FAQs',
    });
    // An empty list is a valid reply; only a missing one is refused, as the last row below shows.
    expect(FaqResponseModel.fromJson({ message: 'None yet', data: [] }).data).toEqual([]);
  });

  // One bad entry fails the whole reply; it is not skipped.
  it.each<[string, unknown]>([
    ['an entry without answer', { message: 'm', data: [{ question: 'Q' }] }],
    ['an entry that is no record', { message: 'm', data: ['Q'] }],
    ['no list', { message: 'm' }],
  ])('refuses %s', (_name, body) => {
    expect(() => FaqResponseModel.fromJson(body)).toThrow();
  });
});
