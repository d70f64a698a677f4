import { ZodError } from 'zod';
import {
  NO_INTERNET_CONNECTION,
  SERVER_ERROR,
  UNABLE_TO_REACH_SERVER,
  UNREADABLE_REPLY,
} from '../constant/failure_texts';
import { isHttpError } from './http_client';
import { isJsonObject } from './json_object';

/**
 * How a request fails: `message` is the exact text for the customer (the backend's
 * `message`, "Server error", the request's own text ...), nothing added.
 */
export class RequestFailure extends Error {
  override readonly name = 'RequestFailure';
}

/**
 * The customer's words for a failure of the HTTP client itself, never a status code or
 * the client's own description: no reply is no connection (the device offline) or a
 * server out of reach; a refusal says the server's own message; a server fault is
 * "Server error"; any other reply is an unexpected one.
 */
export function transportFailureText(error: unknown): string {
  if (!isHttpError(error)) return UNREADABLE_REPLY;
  const reply = error.response;
  if (!reply) {
    const offline = typeof navigator !== 'undefined' && navigator.onLine === false;
    return offline ? NO_INTERNET_CONNECTION : UNABLE_TO_REACH_SERVER;
  }
  if (reply.status >= 500) return SERVER_ERROR;
  const body: unknown = reply.data;
  if (isJsonObject(body)) {
    const { err_code: code, message } = body;
    if (code !== 'valid' && typeof message === 'string' && message.trim() !== '') return message;
  }
  return UNREADABLE_REPLY;
}

/** The text a state holder stores or shows for whatever a repository threw. */
export function failureText(error: unknown): string {
  if (typeof error === 'string') return error;
  if (isHttpError(error)) return transportFailureText(error);
  if (error instanceof ZodError) {
    logUnreadableReply(error);
    return UNREADABLE_REPLY;
  }
  if (error instanceof Error) return error.message;
  return String(error);
}

/**
 * Which member a reader refused, for the developer only: the reader's message and the
 * member's path, never a value (a value may be a token).
 */
function logUnreadableReply(error: ZodError): void {
  if (!import.meta.env.DEV || import.meta.env.MODE === 'test') return;
  const issue = error.issues[0];
  console.warn(`Unreadable reply: ${issue?.message ?? 'invalid'} at ${issue?.path.join('.') ?? ''}`);
}
