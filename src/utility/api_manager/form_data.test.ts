/*
 * Pins down how parameter maps are written on the wire, as multipart fields and as a query, and
 * how a path is joined to the base address. The form and query tests share the same rules for
 * order, absent values and nested names, since both go through one flattening step. The address
 * tests are independent of them.
 */
import { describe, expect, it } from 'vitest';
import { toFormData, toSearchParams, type FormValue, type ParamMap } from './form_data';
import { joinUrl } from './join_url';

/**
 * Lists the fields in the order sent, repeated names included. A file is reduced to 'file:' and
 * its name so that it can be compared as text.
 */
const fieldsOf = (params: ParamMap) =>
  [...toFormData(params).entries()].map(([k, v]) => [k, typeof v === 'string' ? v : `file:${v.name}`]);

describe('toFormData', () => {
  // Pairs are used because a plain object would move the integer-like key '10' to the front. In
  // the nested list, the map at index 0 gives `drops[0]` and then `drops[0][lat]`, while 'x' and
  // 'y' are plain items of the list at index 1 and so share the name `drops[1]`. An empty list has
  // no item to write, so its name is not sent at all, unlike null, which gives an empty field.
  it.each<[string, Array<[string, FormValue]>, string[][]]>([
    [
      'keeps map order, integer-like keys too',
      [
        ['b', '1'],
        ['10', 'x'],
        ['a', '2'],
      ],
      [
        ['b', '1'],
        ['10', 'x'],
        ['a', '2'],
      ],
    ],
    [
      'sends absent values as empty fields',
      [
        ['access_token', null],
        ['m_sess_cart_id', undefined],
      ],
      [
        ['access_token', ''],
        ['m_sess_cart_id', ''],
      ],
    ],
    [
      'writes numbers and flags as text',
      [
        ['page', 1],
        ['lat', 17.72861],
        ['on', true],
      ],
      [
        ['page', '1'],
        ['lat', '17.72861'],
        ['on', 'true'],
      ],
    ],
    [
      'names nested map fields key[sub]',
      [
        [
          'mobile_filters',
          new Map<string, FormValue>([
            ['m_price', '100'],
            ['m_rating', null],
          ]),
        ],
      ],
      [
        ['mobile_filters[m_price]', '100'],
        ['mobile_filters[m_rating]', ''],
      ],
    ],
    [
      'repeats a list under one name',
      [['ids', ['3', 4]]],
      [
        ['ids', '3'],
        ['ids', '4'],
      ],
    ],
    [
      'adds the index for nested list items',
      [['drops', [new Map<string, FormValue>([['lat', '1']]), ['x', 'y']]]],
      [
        ['drops[0][lat]', '1'],
        ['drops[1]', 'x'],
        ['drops[1]', 'y'],
      ],
    ],
    [
      'sends nothing for an empty list',
      [
        ['ids', []],
        ['k', 'v'],
      ],
      [['k', 'v']],
    ],
    ['sends a file as a file part', [['image', new File(['x'], 'me.png')]], [['image', 'file:me.png']]],
  ])('%s', (_name, params, expected) => {
    expect(fieldsOf(params)).toEqual(expected);
  });

  it('reads a Map like a list of pairs', () => {
    expect(
      fieldsOf(
        new Map([
          ['x', '1'],
          ['y', '2'],
        ]),
      ),
    ).toEqual([
      ['x', '1'],
      ['y', '2'],
    ]);
  });
});

describe('toSearchParams', () => {
  it('keeps order, form-encodes and names nested values like the form', () => {
    // Spaces become '+', '&' becomes %26 so it cannot split the value, and the brackets of `f[m]`
    // become %5B and %5D. The key '1' stays second, where the list has it.
    expect(
      toSearchParams([
        ['q', 'veg biryani & more'],
        ['1', 2],
        ['empty', null],
        ['f', new Map([['m', '1']])],
      ]).toString(),
    ).toBe('q=veg+biryani+%26+more&1=2&empty=&f%5Bm%5D=1');
  });

  it('refuses a file', () => {
    // A query holds text alone, so the call throws instead of sending the blob as some meaningless
    // string.
    expect(() => toSearchParams([['image', new Blob(['x'])]])).toThrow(TypeError);
  });
});

describe('joinUrl', () => {
  // Exactly one slash is expected at the join whether the base, the path, both or neither bring
  // one, and doubled slashes inside either part shrink to one. The '//' after the scheme stays,
  // and so does everything behind the '?', as the last row shows with an address inside the query.
  it.each([
    [
      'https://api.example.com/api/',
      'cart/get_cart_details',
      'https://api.example.com/api/cart/get_cart_details',
    ],
    [
      'https://api.example.com/api/',
      '/cart/get_cart_details',
      'https://api.example.com/api/cart/get_cart_details',
    ],
    ['https://api.example.com/api/', '//cart//x', 'https://api.example.com/api/cart/x'],
    ['https://api.example.com/api', 'Home', 'https://api.example.com/api/Home'],
    [
      'http://127.0.0.1:8100//api/',
      '/customer/profile/refer_info',
      'http://127.0.0.1:8100/api/customer/profile/refer_info',
    ],
    ['https://x.test/api/', 'pay?next=https://x.test//ok', 'https://x.test/api/pay?next=https://x.test//ok'],
  ])('%s + %s', (base, path, url) => {
    expect(joinUrl(base, path)).toBe(url);
  });
});
