/*
 * Runs avatarInitials over a table of names and expected initials, covering blanks of several
 * kinds, accented letters, and emoji or flags built from more than one code point.
 */
import { describe, expect, it } from 'vitest';
import { avatarInitials } from './avatar_initials';

describe('avatarInitials', () => {
  it.each([
    ['Ravi Kumar Teja', 'RK'],
    ['ravi kumar', 'RK'],
    ['ravi', 'R'],
    ['G', 'G'],
    ['', ''],
    ['   ', ''],
    ['ravi  kumar', 'RK'],
    [' ravi', 'R'],
    ['ravi ', 'R'],
    ['\tanu\u00a0devi', 'AD'],
    ['ñandu émile', 'ÑÉ'],
    ['Ravi 😀', 'R😀'],
    ['😀 Rao', '😀R'],
    ['👩‍👩‍👧 🇮🇳', '👩‍👩‍👧🇮🇳'],
    ['e\u0301mile rao', 'E\u0301R'],
  ])('%j → %j', (name, initials) => {
    expect(avatarInitials(name)).toBe(initials);
  });
});
