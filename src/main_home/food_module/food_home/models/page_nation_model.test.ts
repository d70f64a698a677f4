/*
 * Checks how the two paging models read a raw reply: a missing or null page number becomes 1,
 * while a text, a fraction, a flag or a non-object throws instead of being converted. The models
 * differ in the key of the last page, total_pages or last_page.
 */
import { describe, expect, it } from 'vitest';
import { PaginationModel, PaginationTestModel } from './page_nation_model';

describe('PaginationTestModel.fromMap', () => {
  it.each([
    ['an empty object', {}, 1, 1],
    ['null values', { current_page: null, total_pages: null }, 1, 1],
    ['a full object', { current_page: 2, total_pages: 5 }, 2, 5],
    ['one key only', { total_pages: 3 }, 1, 3],
  ])('reads %s', (_name, map, current, total) => {
    const model = PaginationTestModel.fromMap(map);
    expect([model.currentPage, model.totalPages]).toEqual([current, total]);
  });

  it.each([
    ['a number sent as text', { current_page: '2', total_pages: 5 }],
    ['a fraction', { current_page: 1, total_pages: 2.5 }],
    ['a flag', { current_page: true }],
    ['no object at all', 'page 1'],
  ])('fails on %s', (_name, map) => {
    expect(() => PaginationTestModel.fromMap(map)).toThrow();
  });

  it('keeps the current page writable for in-place paging', () => {
    const model = new PaginationTestModel();
    // The constructor defaults to 0, not to the 1 that fromMap fills in, so raising a new model
    // once gives page 1.
    expect([model.currentPage, model.totalPages]).toEqual([0, 0]);
    model.currentPage += 1;
    expect(model.toMap()).toEqual({ current_page: 1, total_pages: 0 });
  });
});

describe('PaginationModel.fromMap', () => {
  it.each([
    [{}, 1, 1],
    [{ current_page: 3, last_page: 7 }, 3, 7],
  ])('reads %j', (map, current, last) => {
    const model = PaginationModel.fromMap(map);
    expect([model.currentPage, model.lastPage]).toEqual([current, last]);
  });

  it('fails on a page sent as text', () => {
    // The absent current_page would read as 1, so the text in last_page alone causes the throw.
    expect(() => PaginationModel.fromMap({ last_page: '7' })).toThrow();
  });
});
