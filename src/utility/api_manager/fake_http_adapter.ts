/*
 * Stands in for the network under the real HTTP client in unit tests. `installFakeHttp` sets an
 * adapter that records each request, asks the handler for an answer and turns it into an axios
 * response or error, so the client's interceptors and body decoding still run. A handler can be
 * written by hand or made from a path table with `answerByPath`. Install it before the client is
 * created, since a client takes its adapter at creation, and uninstall it afterwards because the
 * adapter is shared by the whole module.
 */
import axios, { AxiosError, AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { setHttpAdapterForTests } from './http_client';

// A tiny fake of the backend for unit tests: records every request and answers from a handler.

export interface RecordedRequest {
  method: string;
  /** The full address, query included. */
  url: string;
  /** The multipart fields in order, or null when the body is no form. */
  fields: Array<[string, FormDataEntryValue]> | null;
  /**
   * The data as the adapter receives it, after axios has transformed it; a form is still a
   * FormData here.
   */
  body: unknown;
  timeout: number | undefined;
}

export type FakeAnswer =
  { status: number; body?: unknown; contentType?: string } | { fail: 'network' | 'timeout' };

export type FakeHandler = (request: RecordedRequest) => FakeAnswer | Promise<FakeAnswer>;

export const reply = (status: number, body?: unknown, contentType?: string): FakeAnswer => ({
  status,
  body,
  contentType,
});
export const envelope = (err_code: string, message: string, data: unknown = {}): Record<string, unknown> => ({
  err_code,
  title: '',
  message,
  data,
});

/**
 * Neither error has a `response`, which is how the calling code tells "no reply" from a reply with
 * an error status.
 */
function failure(kind: 'network' | 'timeout', config: InternalAxiosRequestConfig): AxiosError {
  return kind === 'network'
    ? new AxiosError('Network Error', AxiosError.ERR_NETWORK, config)
    : new AxiosError(`timeout of ${config.timeout}ms exceeded`, AxiosError.ECONNABORTED, config);
}

export function installFakeHttp(handler: FakeHandler): { requests: RecordedRequest[]; uninstall(): void } {
  const requests: RecordedRequest[] = [];
  const adapter: AxiosAdapter = async (config) => {
    const request: RecordedRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: axios.getUri(config),
      fields: config.data instanceof FormData ? [...config.data.entries()] : null,
      body: config.data,
      timeout: config.timeout,
    };
    // Recorded before the handler runs, so requests that end in a failure are in the list too.
    requests.push(request);
    const answer = await handler(request);
    if ('fail' in answer) throw failure(answer.fail, config);
    // A string is sent as it stands, and anything else as JSON. With no body `data` stays
    // undefined, though the type still says JSON.
    const json = typeof answer.body !== 'string';
    const response = {
      data: json ? JSON.stringify(answer.body) : answer.body,
      status: answer.status,
      statusText: String(answer.status),
      headers: new AxiosHeaders({
        'content-type': answer.contentType ?? (json ? 'application/json' : 'text/html'),
      }),
      config,
      request: {},
    };
    // axios leaves the status check to the adapter, so the fake has to make it; without it a 500
    // would count as success.
    if (config.validateStatus && !config.validateStatus(answer.status)) {
      const code = answer.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
      throw new AxiosError(`Request failed with status code ${answer.status}`, code, config, {}, response);
    }
    return response;
  };
  setHttpAdapterForTests(adapter);
  return { requests, uninstall: () => setHttpAdapterForTests(null) };
}

/** A request's path below the API base, e.g. "customer/profile". */
export const apiPathOf = (request: RecordedRequest): string =>
  new URL(request.url).pathname.replace(/^\/api\//, '');

export type PathAnswer = FakeAnswer | ((request: RecordedRequest) => FakeAnswer | Promise<FakeAnswer>);

/** A handler that answers each path from a table the test may change between requests. */
export const answerByPath =
  (answers: () => Record<string, PathAnswer>): FakeHandler =>
  (request) => {
    // The table is read anew at each request, which is what lets a test change it midway.
    const answer = answers()[apiPathOf(request)];
    // A plain Error and not an HTTP one, so `transportFailure` hands it on unchanged and the test
    // shows the path that has no answer.
    if (answer === undefined) throw new Error(`No fake answer for ${apiPathOf(request)}`);
    return typeof answer === 'function' ? answer(request) : answer;
  };
