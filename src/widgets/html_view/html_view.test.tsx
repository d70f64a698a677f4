// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { HtmlView } from './html_view';

/**
 * Hoisted because the vi.mock factory below uses it; it records the addresses handed over.
 */
const launchUrl = vi.hoisted(() => vi.fn(async (_url: string) => true));
vi.mock('../../platform/launcher', () => ({ launchUrl }));

describe('HtmlView', () => {
  it('renders the sanitised text and hands link taps to the launcher instead of navigating', () => {
    render(
      <HtmlView
        testId="html"
        html={
          '<p>Read our <a href="https://zembrio.example/terms">terms</a> or <a href="#top">top</a></p><script>x()</script>'
        }
      />,
    );
    expect(screen.getByTestId('html').querySelector('script')).toBeNull();
    const terms = screen.getByText('terms');
    // Built by hand as cancelable so that defaultPrevented can be read afterwards; on a
    // non-cancelable event preventDefault has no effect.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    fireEvent(terms, click);
    expect(click.defaultPrevented).toBe(true);
    fireEvent.click(screen.getByText('top'));
    // Only one call: the tap on "#top" is also kept from navigating, but isLaunchableLink turns it
    // down before launchUrl.
    expect(launchUrl.mock.calls).toEqual([['https://zembrio.example/terms']]);
  });
});
