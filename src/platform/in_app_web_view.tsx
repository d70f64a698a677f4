import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { useEffect, useRef, useState } from 'react';
import { appConfig } from '../app_config';
import { NO_INTERNET_CONNECTION, UNABLE_TO_REACH_SERVER } from '../utility/constant/failure_texts';
import './in_app_web_view.css';

export interface WebViewEvents {
  onLoadStart: (url: string) => void;
  onLoadStop: (url: string) => void;
  /** Percent, 0 to 100. */
  onProgress: (percent: number) => void;
  /** The customer closed the in-app browser (phones only). */
  onClosed?: () => void;
}

/** The backend's own origin: the only one payment pages may be opened from. */
export function backendOrigin(): string {
  return new URL(appConfig.apiBaseUrl, window.location.href).origin;
}

/** Whether an address is a page of the backend itself (same scheme, host and port). */
export function isBackendPage(url: string): boolean {
  try {
    return new URL(url).origin === backendOrigin();
  } catch {
    return false;
  }
}

/**
 * On a phone the page opens in the in-app browser; it reports each finished page's address.
 * The page covers the app until it is closed, which the screen does when it is done.
 */
function NativeWebView({ url, events }: { url: string; events: WebViewEvents }) {
  const latest = useRef(events);
  latest.current = events;
  useEffect(() => {
    let closed = false;
    const handles: PluginListenerHandle[] = [];
    void (async () => {
      const { InAppBrowser, DefaultWebViewOptions } = await import('@capacitor/inappbrowser');
      if (closed) return;
      handles.push(
        await InAppBrowser.addListener('browserPageNavigationCompleted', (e) => {
          latest.current.onProgress(100);
          if (e.url) latest.current.onLoadStop(e.url);
        }),
        await InAppBrowser.addListener('browserClosed', () => {
          if (!closed) latest.current.onClosed?.();
        }),
      );
      latest.current.onLoadStart(url);
      await InAppBrowser.openInWebView({ url, options: DefaultWebViewOptions });
    })();
    return () => {
      closed = true;
      handles.forEach((h) => void h.remove());
      void import('@capacitor/inappbrowser').then(({ InAppBrowser }) => InAppBrowser.close()).catch(() => {});
    };
  }, [url]);
  return null;
}

/**
 * In the browser the page loads in a frame, so the address of a page of our own origin can be
 * read at each load. Where only our own pages are expected, a page whose address cannot be read
 * is the browser's own error page (the connection dropped): the frame gives way to the app's
 * failure text and "Try again", which loads the last page of ours once more.
 */
function FrameWebView({
  url,
  events,
  title,
  ownPagesOnly,
}: {
  url: string;
  events: WebViewEvents;
  title: string;
  ownPagesOnly: boolean;
}) {
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef(events);
  latest.current = events;
  const [shown, setShown] = useState({ url, attempt: 0 });
  const [failed, setFailed] = useState(false);
  const lastOwnPage = useRef(url);

  useEffect(() => {
    latest.current.onLoadStart(shown.url);
    latest.current.onProgress(10);
  }, [shown]);

  const loaded = () => {
    const win = frame.current?.contentWindow;
    let href = '';
    try {
      href = win?.location.href ?? '';
    } catch {
      // A page of another origin keeps its address to itself.
    }
    latest.current.onProgress(100);
    if (!href && ownPagesOnly) {
      setFailed(true);
      return;
    }
    if (href && href !== 'about:blank') {
      lastOwnPage.current = href;
      latest.current.onLoadStop(href);
    }
    // The next page's start: the current one is being left. A page of another origin
    // (a payment gateway's) takes no listener from us.
    try {
      win?.addEventListener('pagehide', () => {
        latest.current.onLoadStart(href);
        latest.current.onProgress(10);
      });
    } catch {
      // Its next page reports itself when it has loaded.
    }
  };

  if (failed) {
    return (
      <div className="zm-web-view-failure" role="alert">
        <p>{navigator.onLine === false ? NO_INTERNET_CONNECTION : UNABLE_TO_REACH_SERVER}</p>
        <button
          type="button"
          onClick={() => {
            setFailed(false);
            setShown((was) => ({ url: lastOwnPage.current, attempt: was.attempt + 1 }));
          }}
        >
          Try again
        </button>
      </div>
    );
  }
  return (
    <iframe
      key={shown.attempt}
      ref={frame}
      className="zm-web-view"
      title={title}
      src={shown.url}
      onLoad={loaded}
      style={{ border: 0, width: '100%', height: '100%' }}
    />
  );
}

/**
 * The in-app web view: loads `url` (a backend page, unless `isAllowed` lets further hosts in) and
 * reports load start, stop and progress.
 */
export function InAppWebView({
  url,
  title,
  isAllowed = isBackendPage,
  ...events
}: WebViewEvents & { url: string; title: string; isAllowed?: (url: string) => boolean }) {
  if (!isAllowed(url)) return null;
  return Capacitor.isNativePlatform() ? (
    <NativeWebView url={url} events={events} />
  ) : (
    <FrameWebView
      key={url}
      url={url}
      events={events}
      title={title}
      ownPagesOnly={isAllowed === isBackendPage}
    />
  );
}
