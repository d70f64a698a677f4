/*
 * Checks that both replace-cart dialogs, food and services, run their action once however often
 * Replace is tapped while it is pending. A table of render functions puts the two through the same
 * steps.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ReplaceCategoryWidegt } from '../../../services_module/services_home/widgets/replace_category_widegt';
import { ReplaceItemWidegt } from './cart_widgets';

type Dialog = (onReplace: () => Promise<void>) => ReactElement;

const dialogs: Array<[string, Dialog]> = [
  ['food', (onReplace) => <ReplaceItemWidegt onReplace={onReplace} onNo={() => {}} />],
  ['services', (onReplace) => <ReplaceCategoryWidegt onReplace={onReplace} message="Replace?" />],
];

describe('the replace-cart dialogs', () => {
  it.each(dialogs)('%s: taps on Replace while the cart is cleared send one clear', async (_name, dialog) => {
    let done: () => void = () => {};
    // Each call stores its own `resolve` in `done`, so the test decides when the clearing ends.
    const onReplace = vi.fn(() => new Promise<void>((resolve) => (done = resolve)));
    render(dialog(onReplace));
    const replace = screen.getByRole('button', { name: 'Replace' });
    fireEvent.click(replace);
    fireEvent.click(replace);
    fireEvent.click(replace);
    expect(onReplace).toHaveBeenCalledTimes(1);
    // Ends the first action; `act` lets the guard open again before the next tap.
    await act(async () => done());
    fireEvent.click(replace);
    // The second call shows that the guard lasts only as long as the action and does not disable
    // the button for good.
    expect(onReplace).toHaveBeenCalledTimes(2);
  });
});
