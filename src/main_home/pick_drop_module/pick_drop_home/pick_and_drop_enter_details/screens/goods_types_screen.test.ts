/*
 * Checks which title the goods screen settles on, given the list, the chosen index and the typed
 * text.
 */
import { expect, it } from 'vitest';
import { chosenGoodsType } from './goods_types_screen';

const items = ['Documents', 'Groceries', 'Others'].map((title) => ({ title }));

// For index 7 in a list of three, clamping gives 2, which is "Others", and the empty typed text
// leaves that title standing.
it.each<[string, readonly { title: string }[], number, string, string | null]>([
  ['the remembered title', items, 0, 'typed', 'Documents'],
  ['the typed text for "Others", trimmed', items, 2, '  Spare keys ', 'Spare keys'],
  ['"Others" when nothing is typed', items, 2, '   ', 'Others'],
  ['a last item not called "Others" keeps its title', [{ title: 'Docs' }, { title: 'Misc' }], 1, 'x', 'Misc'],
  ['an index beyond the list is clamped to its end', items, 7, '', 'Others'],
  ['no choice without a list', [], 0, 'x', null],
])('%s', (_name, list, index, typed, expected) => {
  expect(chosenGoodsType(list, index, typed)).toBe(expected);
});
