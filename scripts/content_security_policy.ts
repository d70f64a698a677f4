import type { Plugin } from 'vite';

/** The origin of a configured address, or nothing when it is unset or relative (then it is the page's own). */
function originOf(address: string | undefined): string[] {
  if (!address || address.trim() === '') return [];
  try {
    return [new URL(address.trim()).origin];
  } catch {
    return [];
  }
}

/**
 * The page's content security policy: scripts only from the app itself; connections to
 * the app, the configured backend and map services, and pictures (the picture cache
 * fetches them); pictures from https, data and blob. Inline styles stay allowed: the
 * page's own splash and Ionic's components use them. A meta tag, so the Android build,
 * which ships this very page, keeps it too.
 */
export function contentSecurityPolicy(env: Record<string, string | undefined>): string {
  const backend = [...originOf(env.VITE_API_BASE_URL), ...originOf(env.VITE_MAPS_WEB_SERVICES_URL)];
  const tiles = originOf(env.VITE_MAP_TILES_URL);
  // Payment gateways serve their pages on their own hosts; the demo backend serves its fake one
  // on a second local port, allowed only when the build runs on the demo's own origin.
  const gateways = [
    ...(env.VITE_PAYMENT_PAGE_HOSTS ?? '')
      .split(',')
      .flatMap((host) => originOf(host.includes('://') ? host : `https://${host.trim()}`))
      .filter((origin) => origin.startsWith('https:')),
    ...(originOf(env.VITE_API_BASE_URL).length === 0 ? ['http://127.0.0.1:*', 'http://localhost:*'] : []),
  ];
  const directives: Array<[string, string[]]> = [
    ['default-src', ["'self'"]],
    // The picture index runs SQLite compiled to WebAssembly.
    ['script-src', ["'self'", "'wasm-unsafe-eval'"]],
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['img-src', ["'self'", 'https:', 'data:', 'blob:', ...tiles]],
    ['font-src', ["'self'", 'data:']],
    // Ionic reads its icons from data addresses; the picture cache fetches https pictures.
    ['connect-src', ["'self'", ...backend, ...tiles, 'https:', 'data:', 'blob:']],
    ['worker-src', ["'self'", 'blob:']],
    // The in-app web view's browser frame shows the backend's payment pages.
    ['frame-src', ["'self'", ...backend, ...gateways]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'", ...backend]],
  ];
  return directives.map(([name, sources]) => `${name} ${[...new Set(sources)].join(' ')}`).join('; ');
}

/** Puts the policy right after the page's character set, ahead of every script (the dev server's hot reload needs inline scripts). */
export function contentSecurityPolicyPlugin(): Plugin {
  let env: Record<string, string | undefined> = {};
  return {
    name: 'content-security-policy',
    apply: 'build',
    configResolved(config) {
      env = config.env;
    },
    transformIndexHtml: (html) =>
      html.replace(
        /<meta charset="UTF-8" \/>/,
        (charset) =>
          `${charset}\n    <meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(env)}" />`,
      ),
  };
}
