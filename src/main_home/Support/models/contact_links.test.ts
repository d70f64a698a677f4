/*
 * Checks that backend texts turn into tel and mailto addresses without carrying extra parameters
 * or recipients along.
 */
import { describe, expect, it } from 'vitest';
import { dialableAddress, mailtoAddress, telAddress } from './contact_links';

describe('telAddress', () => {
  // A plus counts only at the front after trimming, so 98+76 becomes 9876. The row with ext=9
  // keeps just its digits: 123, 9 and 1 give 12391.
  it.each([
    ['+91 98765 43210', 'tel:+919876543210'],
    ['(0891) 255-0101', 'tel:08912550101'],
    ['  +1800 123', 'tel:+1800123'],
    ['98+76', 'tel:9876'],
    ['123;ext=9?x=javascript:alert(1)', 'tel:12391'],
    ['', 'tel:'],
  ])('%j → %s', (number, expected) => {
    expect(telAddress(number)).toBe(expected);
  });
});

describe('dialableAddress', () => {
  it.each([
    ['+91 90000 12345', 'tel:+919000012345'],
    ['9000;rm', 'tel:9000'],
    ['', null],
    ['call me', null],
  ])('%j → %s', (number, expected) => {
    expect(dialableAddress(number)).toBe(expected);
  });
});

describe('mailtoAddress', () => {
  // Encoding turns @ into %40 and the replacement restores it.
  it.each([
    ['support@zembrio.in', 'mailto:support@zembrio.in'],
    [' care@zembrio.in ', 'mailto:care@zembrio.in'],
    ['a@b.in?cc=x@evil.in&body=hi', 'mailto:a@b.in%3Fcc%3Dx@evil.in%26body%3Dhi'],
    ['a@b.in,c@d.in', 'mailto:a@b.in%2Cc@d.in'],
    ['first last@b.in#x', 'mailto:first%20last@b.in%23x'],
  ])('%j → %s', (email, expected) => {
    expect(mailtoAddress(email)).toBe(expected);
  });
});
