import { expect, type Locator } from '@playwright/test';

/**
 * Whether the element is drawn above a map under it. Leaflet's panes let clicks through, so hit
 * tests miss a map painted over a screen's title; with the panes made hit-testable for the check,
 * the element at its centre shows what the customer sees there.
 */
export async function expectDrawnOverMap(target: Locator): Promise<void> {
  await expect(target).toBeVisible();
  const onTop = await target.evaluate((el) => {
    const panes = [...document.querySelectorAll<HTMLElement>('.leaflet-pane, .leaflet-pane *')];
    const before = panes.map((p) => p.style.pointerEvents);
    panes.forEach((p) => (p.style.pointerEvents = 'auto'));
    const box = el.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    panes.forEach((p, i) => (p.style.pointerEvents = before[i]!));
    return hit !== null && el.contains(hit);
  });
  expect(onTop, 'drawn above the map').toBe(true);
}
