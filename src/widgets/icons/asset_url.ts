/** The address of a bundled asset named as the screens name it ("assets/svg/pin.svg"). */
export function assetUrl(path: string): string {
  const base = import.meta.env.BASE_URL ?? '/';
  const clean = path.replace(/^\/+/, '');
  return encodeURI(`${base.endsWith('/') ? base : `${base}/`}${clean}`);
}
