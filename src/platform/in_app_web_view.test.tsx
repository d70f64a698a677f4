/*
 * Renders the web view on its browser path and takes it through one failed load: the frame's
 * window is replaced by one that throws, a load event runs the component's handler, and an alert
 * takes the frame's place. Its button then mounts a frame again.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { appConfig } from '../app_config';
import { InAppWebView } from './in_app_web_view';

/** Makes the frame's page one whose address the app may not read, as the browser's error page. */
function crossOrigin(frame: HTMLIFrameElement) {
  const denied = () => {
    throw new DOMException('Blocked a frame from accessing a cross-origin frame', 'SecurityError');
  };
  // An own property on this element hides the inherited contentWindow getter, so the new element
  // mounted by the retry is unaffected.
  Object.defineProperty(frame, 'contentWindow', {
    configurable: true,
    value: {
      get location() {
        return denied();
      },
      addEventListener: denied,
    },
  });
}

describe('the in-app web view in the browser', () => {
  it('a page it cannot read gives way to the failure text, and Try again loads our last page', () => {
    const events = { onLoadStart: vi.fn(), onLoadStop: vi.fn(), onProgress: vi.fn() };
    const start = new URL(
      'customer/addwallet/paymentview/t/200',
      new URL(appConfig.apiBaseUrl, location.href),
    ).href;
    render(<InAppWebView url={start} title="Top-up page" {...events} />);
    const frame = screen.getByTitle<HTMLIFrameElement>('Top-up page');
    crossOrigin(frame);
    fireEvent.load(frame);

    expect(screen.getByRole('alert').textContent).toContain('Unable to reach server');
    expect(events.onProgress).toHaveBeenLastCalledWith(100);
    expect(events.onLoadStop).not.toHaveBeenCalled();

    // No page was read successfully, so the last own page is still the starting address.
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByTitle<HTMLIFrameElement>('Top-up page').src).toBe(start);
    expect(events.onLoadStart).toHaveBeenLastCalledWith(start);
  });
});
