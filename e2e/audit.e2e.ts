/*
 * Feeds small inline pages to the shared audit and checks which ones it rejects. A case holds a
 * name, a page body and either the pattern the rejection must match or null when the audit must
 * pass, and the loop makes one test of it. The last test runs the audit with the page clock
 * paused.
 */
import { test, expect } from '@playwright/test';
import { audit, AUDIT_EXCEPTIONS } from './support/audit';

// The audit's own checks, on small pages of their own: no app, no backend.
const excepted = AUDIT_EXCEPTIONS.find((e) => e.rule === 'color-contrast')!.selector.replace(/^\./, '');

// Laid out at the phone's width, as the app's page is.
const head = '<title>t</title><meta name="viewport" content="width=device-width">';

/**
 * The passing cases guard against false findings. The spent piece starts at 90% and is 80px wide,
 * so it crosses the edge of any page narrower than 800px and passes while fully transparent; the
 * sideways row is 900px of cards inside its own scroller.
 */
const cases: Array<[string, string, RegExp | null]> = [
  ['an icon button without a name', '<button><svg width="24" height="24"></svg></button>', /button-name/],
  ['a 16-pixel button', '<button style="width:16px;height:16px;padding:0">X</button>', /target-size/],
  [
    'a 16-pixel checkbox in a roomy label',
    '<label style="display:block;padding:8px">Accept <input type="checkbox" style="width:16px;height:16px"></label>',
    null,
  ],
  ['pale text', '<p style="color:#bbb">Pale</p>', /color-contrast/],
  ['pale text the design keeps', `<p class="${excepted}" style="color:#bbb">Pale</p>`, null],
  [
    'a grid widened past the screen by one-line texts',
    `<div style="display:grid;grid-template-columns:repeat(3,1fr)">${'<p style="white-space:nowrap">A name far too long for a third of a phone</p>'.repeat(3)}</div>`,
    /past the screen's right edge/,
  ],
  [
    'a row that scrolls sideways',
    `<div style="display:flex;overflow-x:auto">${'<button style="flex:0 0 300px;height:48px">Card</button>'.repeat(3)}</div>`,
    null,
  ],
  [
    'a spent animation piece, transparent past the edge',
    '<p>Paid</p><span style="position:absolute;left:90%;width:80px;height:12px;background:red;opacity:0"></span>',
    null,
  ],
  // Landmarks are a lesser finding: it does not fail a walk.
  ['a page without landmarks', '<p>Plain</p>', null],
];

for (const [name, body, finding] of cases) {
  test(`the audit on ${name}: ${finding ? 'fails' : 'passes'}`, async ({ page }) => {
    await page.setContent(`<!doctype html><html lang="en">${head}<body>${body}</body></html>`);
    // The pattern is matched against the error message, so a rejection for a different rule still
    // fails the test.
    if (finding) await expect(audit(page)).rejects.toThrow(finding);
    else await audit(page);
  });
}

test('the audit runs while the test holds the page clock', async ({ page }) => {
  // With the clock paused page timers stop firing, so an audit that waited on one would hang until
  // the test timed out.
  await page.clock.install();
  await page.setContent('<!doctype html><html lang="en"><title>t</title><body><p>Still</p></body></html>');
  await page.clock.pauseAt(new Date(Date.now() + 60_000));
  await audit(page);
});
