/*
 * Checks that replacing a trip page by its route id works when a dialog lies on top of it.
 */
import { describe, expect, it } from 'vitest';
import { navigator } from '../../../../platform/navigator/app_navigator';
import { replaceTripPage } from './module_bar';

describe('replacing a trip page', () => {
  it('closes a dialog that came up over the page, then replaces the page itself', () => {
    navigator.installRoot(<p>Home</p>);
    void navigator.push(<p>Ride home</p>);
    void navigator.push(<p>Waiting</p>);
    const waiting = navigator.getEntries().at(-1)!.id;
    void navigator.showDialog(() => <p>No drivers</p>, { label: 'No drivers' });
    replaceTripPage(waiting, <p>Ride bar</p>);
    const entries = navigator.getEntries();
    // Home and Ride home stay, and the bar takes the place of Waiting: three pages, with the
    // dialog gone.
    expect(entries.map((e) => e.kind)).toEqual(['page', 'page', 'page']);
    expect(entries.some((e) => e.id === waiting)).toBe(false);
  });
});
