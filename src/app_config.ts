// Build-time settings, read once. Defaults point at the demo backend, which serves
// the app, the API and the fake map services on one origin.
const env = import.meta.env;

function pageOrigin(): string {
  return typeof window !== 'undefined' && window.location?.origin
    ? window.location.origin
    : 'http://127.0.0.1:8100';
}

function setting(value: string | undefined, fallback: string): string {
  return value && value.trim() !== '' ? value.trim() : fallback;
}

function httpsOrigins(list: string | undefined): readonly string[] {
  return (list ?? '')
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '')
    .flatMap((entry) => {
      try {
        const url = new URL(entry.includes('://') ? entry : `https://${entry}`);
        return url.protocol === 'https:' ? [url.origin] : [];
      } catch {
        return [];
      }
    });
}

export const appConfig = {
  /** The backend's base address; always ends with "/api/". */
  apiBaseUrl: setting(env.VITE_API_BASE_URL, `${pageOrigin()}/api/`),
  /** The backend's web address (the base address less "/api/"): payment pages and invoices live under it. */
  webBaseUrl: setting(
    env.VITE_WEB_BASE_URL,
    setting(env.VITE_API_BASE_URL, `${pageOrigin()}/api/`).replace(/\/api\/?$/, ''),
  ),
  /** Base address of the map provider's web services (geocode, place details, autocomplete, directions). */
  mapsWebServicesUrl: setting(env.VITE_MAPS_WEB_SERVICES_URL, `${pageOrigin()}/maps/api/`),
  mapsApiKey: setting(env.VITE_MAPS_API_KEY, 'demo-maps-key'),
  /** Map tile template; empty means the map draws without tiles. */
  mapTilesUrl: setting(env.VITE_MAP_TILES_URL, `${pageOrigin()}/tiles/{z}/{x}/{y}.png`),
  /** The picture shared with the referral text (one in the backend's uploads folder). */
  referShareImageUrl: setting(
    env.VITE_REFER_SHARE_IMAGE_URL,
    `${pageOrigin()}/api/uploads/refer/gift_box.png`,
  ),
  /**
   * Hosts whose pages the online payment page may show besides the backend's own: https origins,
   * comma-separated (`VITE_PAYMENT_PAGE_HOSTS`); none by default, so only the backend's origin.
   */
  paymentPageOrigins: httpsOrigins(env.VITE_PAYMENT_PAGE_HOSTS),
  /** No backend address was built in: the app runs on the demo backend's own origin. */
  onDemoOrigin: setting(env.VITE_API_BASE_URL, '') === '',
  /** The number the live parcel trip's call icon dials (the trip record carries no rider number). */
  riderCallNumber: setting(env.VITE_RIDER_CALL_NUMBER, '+91 90000 54321'),
  /** Test builds expose window.__zembrioTest; production builds never do. */
  testHooks: env.VITE_TEST_HOOKS === '1',
  push: {
    apiKey: setting(env.VITE_PUSH_API_KEY, ''),
    appId: setting(env.VITE_PUSH_APP_ID, ''),
    messagingSenderId: setting(env.VITE_PUSH_SENDER_ID, ''),
    projectId: setting(env.VITE_PUSH_PROJECT_ID, ''),
    storageBucket: setting(env.VITE_PUSH_STORAGE_BUCKET, ''),
  },
} as const;
