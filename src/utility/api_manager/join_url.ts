import { appConfig } from '../../app_config';

const scheme = /^[a-zA-Z][a-zA-Z\d+.-]*:\/\//;

/** Base and path joined, every run of slashes between the scheme and the query reduced to one. */
export function joinUrl(base: string, path: string): string {
  const joined = `${base}/${path}`;
  const head = scheme.exec(joined)?.[0] ?? '';
  const queryAt = joined.search(/[?#]/);
  const end = queryAt === -1 ? joined.length : queryAt;
  return head + joined.slice(head.length, end).replace(/\/{2,}/g, '/') + joined.slice(end);
}

export function isAbsoluteUrl(url: string): boolean {
  return scheme.test(url);
}

/** The backend's full address of a request path. */
export function backendUrl(path: string): string {
  return joinUrl(appConfig.apiBaseUrl, path);
}
