import { createRequire } from 'node:module';
import { readFileSync } from 'node:fs';
import { expect, type Page } from '@playwright/test';
import type { AxeResults, ImpactValue } from 'axe-core';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/**
 * axe waits on zero-delay timers between rules, which never fire while a test holds the page's clock.
 * Playwright keeps the page's own timers beside its fake ones; axe gets those.
 */
const injectAxe = `(() => {
  const timers = (window.__pwClock && window.__pwClock.builtins) || window;
  (function (setTimeout, clearTimeout) {
${axeSource}
  })(timers.setTimeout, timers.clearTimeout);
})()`;

/** Findings of these weights fail a walk; lesser ones are for a person to judge. */
const FAILING: ImpactValue[] = ['serious', 'critical'];

/**
 * Elements whose look the design fixes and one audit rule dislikes: the rule is off for that
 * element (and what it holds) only. Say why beside each entry.
 */
export const AUDIT_EXCEPTIONS: Array<{ rule: string; selector: string; why: string }> = [
  {
    rule: 'color-contrast',
    selector: '.zm-svc-accent',
    why: 'the home-services accent (#3574E0) is the design’s own colour; it falls just short of 4.5:1 against white',
  },
  {
    rule: 'color-contrast',
    selector: '.zm-current-location__title',
    why: 'the start screen’s tagline is the brand’s theme orange (0xFFFF6600) on white',
  },
  {
    rule: 'color-contrast',
    selector: '.zm-edit-profile-delete',
    why: '"Delete Your Account" is orange text on white, set apart from the black form',
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid=open-soon-card]',
    why: 'the opening-soon line is the brand orange the design gives it; it repeats what the tiles say',
  },
  {
    rule: 'color-contrast',
    selector: '.zm-trip-label',
    why: 'the trip status labels are the design’s status colours (completed green, cancelled red) beside their dot',
  },
  {
    rule: 'color-contrast',
    selector: '.zm-toast',
    why: 'the error toast is the red the design gives it, and it is announced to assistive technology at once',
  },
];

export interface AuditOptions {
  /** Audit only this part of the page (a sheet, a dialog), as a CSS selector. */
  include?: string;
}

/** How long to wait for the running transitions of a screen to end before auditing it anyway. */
const SETTLE_MS = 3000;

/**
 * Runs axe-core over the screen in sight and fails on any serious or critical finding, or on
 * anything cut off at the screen's right edge.
 * Call it once for each distinct screen a walk reaches, after the screen shows what it is for.
 */
export async function audit(page: Page, options: AuditOptions = {}): Promise<void> {
  await settle(page);
  for (const frame of page.frames()) {
    if (frame.isDetached()) continue;
    const present = await frame.evaluate(() => 'axe' in window).catch(() => true);
    if (!present) await frame.evaluate(injectAxe);
  }
  const findings = await page.evaluate(runAxe, {
    include: options.include ?? null,
    failing: FAILING,
    exceptions: AUDIT_EXCEPTIONS.map(({ rule, selector }) => ({ rule, selector })),
  });
  expect(findings, `accessibility findings on this screen:\n${findings.join('\n')}`).toEqual([]);
  const past = await page.evaluate(pastTheEdge);
  expect(past, `laid out past the screen's right edge:\n${past.join('\n')}`).toEqual([]);
}

/**
 * What reaches past the screen's right edge outside any box that scrolls or clips it: a row or
 * grid widened by its one-line texts, cut off where the customer cannot reach it.
 */
function pastTheEdge(): string[] {
  const edge = document.documentElement.clientWidth + 1;
  // A page and its content clip what is wider than the screen: only a box inside them counts.
  const held = (el: Element) => {
    for (let up = el.parentElement; up; up = up.parentElement) {
      if (up.matches('ion-content, .ion-page')) return false;
      if (getComputedStyle(up).overflowX !== 'visible') return true;
    }
    return false;
  };
  const found: string[] = [];
  for (const el of document.body.querySelectorAll('*')) {
    // A spent piece of an animation rests where it flew, fully transparent: nothing is cut off.
    if (el.getBoundingClientRect().right <= edge || !el.checkVisibility({ opacityProperty: true })) continue;
    if (held(el)) continue;
    found.push(
      `${el.tagName.toLowerCase()}.${[...el.classList].join('.')} "${(el.textContent ?? '').slice(0, 40)}"`,
    );
    if (found.length === 5) break;
  }
  return found;
}

/**
 * Waits for the finite animations in flight (page slides, sheets, fades) to end, so the audit sees
 * colours and sizes at rest. Timed from here: the page's own clock may be stopped by the test.
 */
async function settle(page: Page): Promise<void> {
  const deadline = Date.now() + SETTLE_MS;
  for (;;) {
    const left = deadline - Date.now();
    if (left <= 0) return;
    const done = page.evaluate(async () => {
      // A document lists only its own animations; Ionic's overlays animate inside shadow roots.
      const roots: Array<Document | ShadowRoot> = [document];
      for (let i = 0; i < roots.length; i++)
        roots[i].querySelectorAll('*').forEach((el) => el.shadowRoot && roots.push(el.shadowRoot));
      const running = roots
        .flatMap((root) => root.getAnimations())
        .filter((a) => a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity);
      await Promise.all(running.map((a) => a.finished.catch(() => undefined)));
      return running.length;
    });
    const ran = await Promise.race([done, new Promise<null>((r) => setTimeout(() => r(null), left))]);
    if (ran === 0 || ran === null) return;
  }
}

interface RunArgs {
  include: string | null;
  failing: ImpactValue[];
  exceptions: Array<{ rule: string; selector: string }>;
}

async function runAxe({ include, failing, exceptions }: RunArgs): Promise<string[]> {
  const axe = (
    window as unknown as {
      axe: { run: (c: unknown, o: unknown) => Promise<AxeResults>; configure: (spec: unknown) => void };
    }
  ).axe;
  // Every tap target at least 24 by 24 CSS pixels: the size alone counts, not the space around it.
  axe.configure({ rules: [{ id: 'target-size', enabled: true, any: ['target-size'] }] });
  const results = await axe.run(include ?? document, { resultTypes: ['violations'], elementRef: true });

  // The element itself or anything holding it, across shadow roots.
  const within = (el: Element | undefined, selector: string) => {
    for (let at: Node | null | undefined = el; at;) {
      if (at instanceof Element && at.matches(selector)) return true;
      at = at instanceof ShadowRoot ? at.host : (at.parentNode ?? null);
    }
    return false;
  };
  // axe measures the part in sight, so a button half scrolled out of view seems small: the
  // control's own box counts, or its label's, as a tap there works a checkbox or radio too.
  const bigEnough = (el: Element | undefined) =>
    [el, ...(el instanceof HTMLInputElement ? Array.from(el.labels ?? []) : [])].some((at) => {
      const box = at?.getBoundingClientRect();
      return box !== undefined && box.width >= 24 && box.height >= 24;
    });
  const out: string[] = [];
  for (const v of results.violations) {
    if (!v.impact || !failing.includes(v.impact)) continue;
    const rules = exceptions.filter((e) => e.rule === v.id);
    const nodes = v.nodes.filter(
      (n) =>
        !rules.some((e) => within(n.element as Element | undefined, e.selector)) &&
        !(v.id === 'target-size' && bigEnough(n.element as Element | undefined)),
    );
    for (const n of nodes) {
      const summary = (n.failureSummary ?? '').replace(/\s+/g, ' ').slice(0, 300);
      out.push(
        `[${v.impact}] ${v.id}: ${v.help}\n  at ${JSON.stringify(n.target)}\n  ${n.html.slice(0, 200)}\n  ${summary}`,
      );
    }
  }
  return out;
}
