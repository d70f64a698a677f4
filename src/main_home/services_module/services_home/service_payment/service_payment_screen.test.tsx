import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../../../platform/navigator/app_navigator';
import type { WebViewEvents } from '../../../../platform/in_app_web_view';
import { ThemeToast } from '../../../../widgets/toast/theme_toast';
import { NOT_CONFIRMED, ServicePaymentScreen } from './service_payment_screen';

/**
 * The vi.mock factories are moved above the imports, so the values they use have to be created
 * with vi.hoisted.
 */
const { web, get } = vi.hoisted(() => ({
  web: { events: null as WebViewEvents | null, mounted: 0 },
  get: vi.fn(),
}));
// The web view stands for the in-app browser: while it is mounted it covers the app on a phone.
vi.mock('../../../../platform/in_app_web_view', async (original) => ({
  ...(await original<object>()),
  InAppWebView: (p: WebViewEvents) => {
    // Stored on every render, so tests call the latest callbacks.
    web.events = p;
    // The cleanup lowers the count, so 0 shows that the browser was really removed.
    useEffect(() => {
      web.mounted++;
      return () => void web.mounted--;
    }, []);
    return <div data-testid="web" />;
  },
}));
vi.mock('../../../../utility/api_manager/http_client', () => ({ createHttpClient: () => ({ get }) }));

const successUrl = `${window.location.origin}/api/homeservices/Phonephe_create_order/payment_success/SA1`;

beforeEach(() => {
  get.mockReset();
  web.mounted = 0;
  vi.spyOn(ThemeToast, 'errorToast').mockImplementation(() => {});
  vi.spyOn(ThemeToast, 'successToast').mockImplementation(() => {});
});

describe('the services payment page', () => {
  it('closes the browser on success and, when the backend cannot be asked, says so with a way on', async () => {
    get.mockRejectedValue(new Error('Network Error'));
    render(<ServicePaymentScreen bookingId="SA1" />);
    expect(web.mounted).toBe(1);
    await act(async () => web.events!.onLoadStop(successUrl));
    expect(web.mounted).toBe(0);
    expect(await screen.findByText(NOT_CONFIRMED)).toBeTruthy();
    // One success address leads to three requests before the message appears.
    expect(get).toHaveBeenCalledTimes(3);
    expect(ThemeToast.errorToast).not.toHaveBeenCalled();

    get.mockResolvedValue({
      data: JSON.stringify({ err_code: 'invalid', data: { message: 'No such payment' } }),
    });
    // This time the backend does answer, but with a refusal: its message is shown and the browser
    // is mounted again.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Retry' })));
    expect(ThemeToast.successToast).toHaveBeenCalledWith('No such payment');
    expect(web.mounted).toBe(1);
  });

  it('closes the payment page when the customer closes the browser', () => {
    // Stubbed so that the call is counted without any real navigation.
    const pop = vi.spyOn(navigator, 'pop').mockImplementation(() => {});
    render(<ServicePaymentScreen bookingId="SA1" />);
    act(() => web.events!.onClosed?.());
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
