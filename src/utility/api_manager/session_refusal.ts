import type { InternalAxiosRequestConfig } from 'axios';

type Listener = (sentToken: string) => void;

let listener: Listener = () => {};

/** Who hears that the backend no longer accepts a session (the sign-in side, once at start). */
export function onSessionRefused(next: Listener): () => void {
  listener = next;
  return () => {
    if (listener === next) listener = () => {};
  };
}

/** The backend refused the session `sentToken` stood for. */
export function reportSessionRefused(sentToken: string): void {
  listener(sentToken);
}

/** The access token a request carried, in its form or its query; "" when it carried none. */
export function sentToken(config: Pick<InternalAxiosRequestConfig, 'data' | 'params'> | undefined): string {
  const { data, params } = config ?? {};
  const fromForm = data instanceof FormData ? data.get('access_token') : null;
  if (typeof fromForm === 'string') return fromForm;
  if (params instanceof URLSearchParams) return params.get('access_token') ?? '';
  return '';
}
