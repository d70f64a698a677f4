import axios, {
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosResponseHeaders,
  type CreateAxiosDefaults,
} from 'axios';
import { isAbsoluteUrl, joinUrl } from './join_url';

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

/** A fresh client: nothing (cookies, headers, cancellation) carries from one request to the next. */
export function createHttpClient(options: CreateAxiosDefaults = {}): AxiosInstance {
  const client = axios.create({
    timeout: REQUEST_TIMEOUT_MS,
    validateStatus: (status) => status >= 200 && status <= 299,
    maxRedirects: 5,
    transformResponse: [decodeBody],
    ...options,
    ...(testAdapter ? { adapter: testAdapter } : {}),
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
  return client;
}
