import type { InternalAxiosRequestConfig } from 'axios';

export interface SessionListener {
  /** The backend no longer knows the token the request carried. */
  sessionRefused(sentToken: string): void;
  /**
   * The backend turned down a request that carried a token: the request alone, or the session
   * behind it. `url` is the request's address.
   */
  requestRefused(sentToken: string, url: string): void;
}

const nobody: SessionListener = { sessionRefused: () => {}, requestRefused: () => {} };
let listener = nobody;

/** Who hears about refused sessions (the sign-in side, once at start). */
export function onSessionRefused(next: SessionListener): () => void {
  listener = next;
  return () => {
    if (listener === next) listener = nobody;
  };
}

export function reportSessionRefused(sentToken: string): void {
  listener.sessionRefused(sentToken);
}

export function reportRequestRefused(sentToken: string, url: string): void {
  listener.requestRefused(sentToken, url);
}

/** The access token a request carried, in its form or its query; "" when it carried none. */
export function sentToken(config: Pick<InternalAxiosRequestConfig, 'data' | 'params'> | undefined): string {
  const { data, params } = config ?? {};
  const fromForm = data instanceof FormData ? data.get('access_token') : null;
  if (typeof fromForm === 'string') return fromForm;
  if (params instanceof URLSearchParams) return params.get('access_token') ?? '';
  return '';
}
