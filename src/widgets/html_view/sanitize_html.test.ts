// @vitest-environment jsdom
// DOMPurify needs a faithful DOM (happy-dom stops its tree walk after a removal).
import { describe, expect, it } from 'vitest';
import { isLaunchableLink, sanitizeHtml } from './sanitize_html';

// The first table holds markup that must lose something: its pattern names what may not appear in
// the output. The second holds markup that must come back character for character.
describe('sanitizeHtml', () => {
  it.each([
    ['a script', '<p>hi</p><script>alert(1)</script>', /<script|alert/i],
    ['an event handler', '<img src="x.png" onerror="alert(1)">', /onerror/i],
    ['a handler on formatting', '<b onclick="steal()">bold</b>', /onclick|steal/i],
    ['a javascript: link', '<a href="javascript:alert(1)">tap</a>', /javascript/i],
    ['a spaced javascript: link', '<a href=" jav&#x09;ascript:alert(1)">tap</a>', /ascript:/i],
    ['a data: link', '<a href="data:text/html,<script>alert(1)</script>">tap</a>', /data:/i],
    ['an iframe', '<iframe src="https://evil.test"></iframe>', /iframe|evil/i],
    ['an object', '<object data="x.swf"></object><embed src="x.swf">', /object|embed/i],
    [
      'a form',
      '<form action="https://evil.test"><input name="otp"><button>Send</button></form>',
      /form|input|button/i,
    ],
    ['a style sheet', '<style>body{display:none}</style><p>x</p>', /<style|display:none/i],
    [
      'a block laid over the app',
      '<div style="position:fixed;inset:0;z-index:99999;width:100vw">Tap here</div>',
      /style|fixed|z-index|100vw/i,
    ],
    ['one of the app’s own classes', '<div class="ion-page zm-app-safe-area">x</div>', /class|ion-page/i],
    [
      'svg with a script',
      '<svg><script>alert(1)</script><a xlink:href="javascript:alert(1)">x</a></svg>',
      /script|svg/i,
    ],
    ['a base address', '<base href="https://evil.test/">', /base|evil/i],
    ['a meta refresh', '<meta http-equiv="refresh" content="0;url=https://evil.test">', /meta|evil/i],
  ])('strips %s', (_name, input, forbidden) => {
    // Only absence is checked, so an empty result passes too; the table of kept markup below
    // guards against stripping too much.
    expect(sanitizeHtml(input)).not.toMatch(forbidden);
  });

  it.each([
    ['bold and italics', '<p><b>Fresh</b> <i>food</i> <strong>fast</strong> <em>now</em></p>'],
    ['headings and lists', '<h2>FAQ</h2><ul><li>One</li></ul><ol><li>Two</li></ol>'],
    ['a table', '<table><tbody><tr><td>₹ 40</td></tr></tbody></table>'],
    ['a picture', '<img src="https://cdn.example.test/a.png" alt="dish">'],
    ['an inline text style', '<div style="text-align: center;">centred</div>'],
    ['line breaks', 'one<br>two'],
  ])('keeps %s', (_name, input) => {
    // toBe demands the identical string, so the inputs are written as the DOM serialises them:
    // tbody is spelled out, and the style ends in a semicolon because keepTextStyles rebuilds it
    // as "text-align: center;".
    expect(sanitizeHtml(input)).toBe(input);
  });

  it('keeps web, mail and phone links, without a target, opened apart from the app', () => {
    const out = sanitizeHtml(
      '<a href="https://zembrio.example/terms" target="_top">terms</a><a href="mailto:help@zembrio.example">mail</a><a href="tel:+911234567890">call</a>',
    );
    // The output is parsed again rather than matched as text, so the checks do not depend on
    // attribute order.
    const doc = new DOMParser().parseFromString(out, 'text/html');
    const links = [...doc.querySelectorAll('a')];
    expect(links.map((a) => a.getAttribute('href'))).toEqual([
      'https://zembrio.example/terms',
      'mailto:help@zembrio.example',
      'tel:+911234567890',
    ]);
    // Only the first link came in with a target and none had a rel; the afterSanitizeAttributes
    // hook treats them alike, removing target and setting rel.
    expect(
      links.every((a) => !a.hasAttribute('target') && a.getAttribute('rel') === 'noopener noreferrer'),
    ).toBe(true);
  });
});

describe('isLaunchableLink', () => {
  it.each([
    ['https://zembrio.example', true],
    [' HTTP://zembrio.example', true],
    ['mailto:a@b.c', true],
    ['tel:123', true],
    ['#top', false],
    ['/about', false],
    ['intent://scan', false],
  ])('%s → %s', (href, expected) => {
    expect(isLaunchableLink(href)).toBe(expected);
  });
});

describe('sanitizeHtml inline styles', () => {
  // The style is rebuilt from TEXT_STYLES, so the kept properties come out in that list's order,
  // whatever order the input used.
  it('keeps how the text looks and drops where the box goes', () => {
    expect(
      sanitizeHtml(
        '<p style="color: red; position: absolute; top: 0; font-weight: 700; margin: -900px">x</p>',
      ),
    ).toBe('<p style="color: red; font-weight: 700;">x</p>');
  });
});
