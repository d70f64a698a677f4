import { ZodError } from 'zod';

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
    const issue = error.issues[0];
    const at = issue && issue.path.length > 0 ? ` at ${issue.path.join('.')}` : '';
    return `Unreadable reply: ${issue?.message ?? 'invalid'}${at}`;
  }
  if (error instanceof Error) return error.message;
  return String(error);
}
