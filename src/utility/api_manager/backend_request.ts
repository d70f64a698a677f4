import type { AxiosResponse } from 'axios';
import { SERVER_ERROR, UNREADABLE_REPLY } from '../constant/failure_texts';
import { backendClient } from './food_base_api';
import { isHttpError, type HttpClient } from './http_client';
import { toFormData, toSearchParams, type ParamMap } from './form_data';
import { isJsonObject, type JsonObject } from './json_object';
import { RequestFailure, transportFailureText } from './request_failure';

export { isJsonObject, type JsonObject };

/**
 * Marks a request without a text of its own for a transport failure: the failure is told
 * in the customer's words (`transportFailureText`), never in the HTTP client's.
 */
export const PASS_THROUGH = Symbol('passThrough');

export interface RequestTexts {
  /** The text of a transport failure other than status 500, or PASS_THROUGH. */
  failureText: string | typeof PASS_THROUGH;
  /** The text of status 500; "Server error" when not given. */
  serverErrorText?: string;
}

/** A reply whose `err_code` is "valid"; its payload is under `data` or the member the request names. */
export interface ReplyEnvelope extends JsonObject {
  readonly err_code: 'valid';
  readonly data?: unknown;
}

/** The reply when `err_code` is "valid"; otherwise fails with its `message` exactly as sent. */
export function readEnvelope(body: unknown): ReplyEnvelope {
  if (!isJsonObject(body)) throw new RequestFailure(UNREADABLE_REPLY);
  if (body.err_code === 'valid') return body as ReplyEnvelope;
  if (typeof body.message !== 'string') throw new RequestFailure(UNREADABLE_REPLY);
  throw new RequestFailure(body.message);
}

function transportFailure(error: unknown, texts: RequestTexts): unknown {
  if (!isHttpError(error)) return error;
  const status = error.response?.status ?? 0;
  // Without a text of its own, any server fault reads as status 500 does.
  const serverFault = status === 500 || (texts.failureText === PASS_THROUGH && status > 500);
  if (serverFault) return new RequestFailure(texts.serverErrorText ?? SERVER_ERROR, { cause: error });
  const text = texts.failureText === PASS_THROUGH ? transportFailureText(error) : texts.failureText;
  return new RequestFailure(text, { cause: error });
}

async function send(
  request: (client: HttpClient) => Promise<AxiosResponse>,
  texts: RequestTexts,
): Promise<unknown> {
  try {
    return (await request(backendClient())).data;
  } catch (error) {
    throw transportFailure(error, texts);
  }
}

/** POSTs the map as a multipart form; the decoded body, or a RequestFailure for a transport failure. */
export function postFormBody(path: string, params: ParamMap, texts: RequestTexts): Promise<unknown> {
  return send((client) => client.post(path, toFormData(params)), texts);
}

/** GETs with the map as query parameters; the decoded body, or a RequestFailure for a transport failure. */
export function getQueryBody(path: string, query: ParamMap, texts: RequestTexts): Promise<unknown> {
  return send((client) => client.get(path, { params: toSearchParams(query) }), texts);
}

/** The repository convention for a POSTed form: the "valid" reply, or a RequestFailure with the exact text. */
export async function postForm(path: string, params: ParamMap, texts: RequestTexts): Promise<ReplyEnvelope> {
  return readEnvelope(await postFormBody(path, params, texts));
}

/** The same convention for a GET with query parameters. */
export async function getEnvelope(
  path: string,
  query: ParamMap,
  texts: RequestTexts,
): Promise<ReplyEnvelope> {
  return readEnvelope(await getQueryBody(path, query, texts));
}
