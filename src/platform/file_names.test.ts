/*
 * Pins how a file name is cut to its last path segment and cleaned, with the fallback used when
 * nothing is left.
 */
import { describe, expect, it } from 'vitest';
import { safeFileName } from './file_names';

describe('safeFileName', () => {
  it.each([
    ['invoice_ZEMBRIO42.pdf', 'invoice_ZEMBRIO42.pdf'],
    ['../../etc/passwd', 'passwd'],
    ['..\\..\\boot.ini', 'boot.ini'],
    ['.hidden', 'hidden'],
    ['a<b>:c?.pdf', 'a_b_c_.pdf'],
    ['', 'download'],
    [undefined, 'download'],
    ['..', 'download'],
  ])('%s → %s', (name, expected) => {
    expect(safeFileName(name, 'download')).toBe(expected);
  });
});
