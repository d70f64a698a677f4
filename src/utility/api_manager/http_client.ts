import type {
  AxiosAdapter,
  AxiosError,
  AxiosInstance,
  AxiosResponseHeaders,
  AxiosStatic,
  CreateAxiosDefaults,
} from 'axios';
import { isAbsoluteUrl, joinUrl } from './join_url';
import { isJsonObject } from './json_object';
import { reportRequestRefused, reportSessionRefused, sentToken } from './session_refusal';

export const REQUEST_TIMEOUT_MS = 300_000;

let testAdapter: AxiosAdapter | null = null;

/** Lets unit tests answer requests without a network (null restores the real one). */
export function setHttpAdapterForTests(adapter: AxiosAdapter | null): void {
  testAdapter = adapter;
}

/** The body decoded only when the reply declares JSON; a JSON reply that does not parse stays text. */
function decodeBody(data: unknown, headers: AxiosResponseHeaders): unknown {
  const type = String(headers?.['content-type'] ?? '');
  if (typeof data !== 'string' || !type.includes('json')) return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

/** What the app asks of an HTTP client. */
export type HttpClient = Pick<AxiosInstance, 'get' | 'post'>;

// The HTTP library is fetched with the first request (or the splash's warm-up), not at start.
let library: Promise<AxiosStatic> | null = null;
function loadLibrary(): Promise<AxiosStatic> {
  return (library ??= import('axios').then(
    (m) => m.default,
    (error: unknown) => {
      library = null;
      throw error;
    },
  ));
}

/** Fetches the HTTP library ahead of the first request. */
export function warmUpHttpClient(): void {
  loadLibrary().catch(() => {});
}

/** The check axios itself makes, without loading it. */
export function isHttpError(error: unknown): error is AxiosError {
  return typeof error === 'object' && error !== null && (error as AxiosError).isAxiosError === true;
}

/** A fresh client: nothing (cookies, headers, cancellation) carries from one request to the next. */
export function createHttpClient(options: CreateAxiosDefaults = {}): HttpClient {
  const adapter = testAdapter;
  let made: Promise<AxiosInstance> | null = null;
  const client = () => (made ??= loadLibrary().then((axios) => configure(axios, options, adapter)));
  return {
    get: async (...args: Parameters<AxiosInstance['get']>) => (await client()).get(...args),
    post: async (...args: Parameters<AxiosInstance['post']>) => (await client()).post(...args),
  } as HttpClient;
}

function configure(
  axios: AxiosStatic,
  options: CreateAxiosDefaults,
  adapter: AxiosAdapter | null,
): AxiosInstance {
  const client = axios.create({
    timeout: REQUEST_TIMEOUT_MS,
    validateStatus: (status) => status >= 200 && status <= 299,
    maxRedirects: 5,
    transformResponse: [decodeBody],
    // The backend knows no cross-site cookie: reading one (an asynchronous cookie-store look-up
    // where the browser has one) would only hold each request back by a turn of a busy page.
    withXSRFToken: false,
    ...options,
    ...(adapter ? { adapter } : {}),
  });
  client.interceptors.request.use((config) => {
    // Our own joining: axios keeps doubled slashes inside the path.
    if (config.url !== undefined && config.baseURL && !isAbsoluteUrl(config.url)) {
      config.url = joinUrl(config.baseURL, config.url);
    }
    // A form is multipart whatever the default content type says; the browser adds the boundary.
    if (config.data instanceof FormData) config.headers.setContentType('multipart/form-data');
    return config;
  });
  // 401 is how a backend says it no longer knows the token; a refusal in the reply's envelope
  // may mean the same. The sign-in side decides what follows.
  client.interceptors.response.use(
    (response) => {
      const body: unknown = response.data;
      if (isJsonObject(body) && body.err_code === 'invalid')
        reportRequestRefused(sentToken(response.config), response.config.url ?? '');
      return response;
    },
    (error: unknown) => {
      if (isHttpError(error) && error.response?.status === 401) reportSessionRefused(sentToken(error.config));
      throw error;
    },
  );
  return client;
}
