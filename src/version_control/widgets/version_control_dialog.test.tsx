/*
 * Opens the update prompt through the real navigator and checks its buttons, how it may be
 * dismissed and which addresses reach the launcher. `openPrompt` does the work of a dialog host:
 * it takes the newest entry, renders it and ties its close callback to `navigator.close`. The
 * launcher is mocked, so its calls can be counted and nothing is really opened.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render, screen, fireEvent } from '@testing-library/react';
import { navigator, type DialogEntry } from '../../platform/navigator/app_navigator';
import { launchUrl } from '../../platform/launcher';
import { versionControl } from './version_control_dialog';

vi.mock('../../platform/launcher', () => ({ launchUrl: vi.fn(async () => true) }));

function openPrompt(force: string, address = 'https://play.example/app') {
  const closed = vi.fn();
  // Not awaited, because the promise completes only when the dialog closes. The entry is already
  // in the navigator when the call returns, so the next line can pick it up.
  void versionControl('Please update to go on', address, force).then(closed);
  const entry = navigator.getEntries().at(-1) as DialogEntry;
  render(entry.render((r) => navigator.close(entry.id, r)));
  return { entry, closed };
}

const buttons = () => screen.getAllByRole('button').map((b) => b.textContent);

afterEach(() => {
  vi.mocked(launchUrl).mockClear();
  navigator.getEntries().forEach((e) => navigator.close(e.id));
});

describe('the update prompt', () => {
  // Skip needs exactly "no", while back is blocked only by exactly "yes". Another text such as
  // "later" therefore falls between: Update alone is offered, yet back still closes the prompt.
  it.each<[string, string[], boolean]>([
    ['no', ['Skip', 'Update'], true],
    ['yes', ['Update'], false],
    ['later', ['Update'], true],
  ])('with force_update "%s" offers %j; back closes it: %s', (force, offered, backCloses) => {
    const { entry } = openPrompt(force);
    expect(screen.getByText('New Version Available!')).toBeTruthy();
    expect(screen.getByText('Please update to go on')).toBeTruthy();
    expect(buttons()).toEqual(offered);
    expect(entry.options).toMatchObject({ barrierDismissible: false, backDismissible: backCloses });
  });

  it('closes on Skip and completes', async () => {
    const { closed } = openPrompt('no');
    fireEvent.click(screen.getByText('Skip'));
    // The promise completes some microtasks after the click, hence the wait.
    await vi.waitFor(() => expect(closed).toHaveBeenCalled());
    expect(navigator.getEntries()).toEqual([]);
  });

  // `not an address` makes the URL parser throw, which counts as a refusal; the other refused ones
  // parse but have a scheme other than `https:` or `market:`.
  it.each<[string, boolean]>([
    ['https://play.example/store/apps/details?id=com.zembrio.customer', true],
    ['market://details?id=com.zembrio.customer', true],
    ['http://play.example/app', false],
    ['javascript:alert(1)', false],
    ['intent://details#Intent;end', false],
    ['not an address', false],
  ])('Update hands %s to the launcher: %s, and stays open', (address, opened) => {
    openPrompt('yes', address);
    fireEvent.click(screen.getByText('Update'));
    expect(vi.mocked(launchUrl).mock.calls).toEqual(opened ? [[address]] : []);
    expect(navigator.getEntries()).toHaveLength(1);
  });
});
