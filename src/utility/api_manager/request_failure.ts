import { ZodError } from 'zod';
import { UNREADABLE_REPLY } from '../constant/failure_texts';

/**
 * How a request fails: `message` is the exact text for the customer (the backend's
 * `message`, "Server error", the request's own text ...), nothing added.
 */
export class RequestFailure extends Error {
  override readonly name = 'RequestFailure';
}

/** The text a state holder stores or shows for whatever a repository threw. */
export function failureText(error: unknown): string {
  if (typeof error === 'string') return error;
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
