/*
 * Pins the keyword rule at its edges: empty and three letters search, one and two do not.
 */
import { describe, expect, it } from 'vitest';
import { searchesKeyword } from './service_search_screen';

describe('search keywords', () => {
  it.each<[string, boolean]>([
    ['', true],
    ['c', false],
    ['cl', false],
    ['cle', true],
    ['clean', true],
  ])('%o searches: %o', (text, searches) => {
    expect(searchesKeyword(text)).toBe(searches);
  });
});
