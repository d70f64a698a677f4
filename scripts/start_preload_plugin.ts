import type { Plugin } from 'vite';

/**
 * Code the start fetches through dynamic imports before the first screen can build (the
 * browser's storage and push bridges), preloaded from index.html so it arrives beside the
 * entry instead of one round trip after another.
 */
const startModules = [
  /\/src\/platform\/push\/browser_push\.ts$/,
  /\/@capacitor\/preferences\/dist\/esm\/web\.js$/,
];

export function preloadStartModules(): Plugin {
  return {
    name: 'preload-start-modules',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        const files = Object.values(bundle ?? {}).flatMap((chunk) =>
          chunk.type === 'chunk' && chunk.moduleIds.some((id) => startModules.some((m) => m.test(id)))
            ? [chunk.fileName]
            : [],
        );
        return files.map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `./${file}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}

const blockingStylesheet = /<link\b([^>]*?)\brel="stylesheet"([^>]*)>/g;
const startCode = /<(script type="module"|link rel="modulepreload")(?![^>]*fetchpriority)/g;

/**
 * The page's own splash needs nothing but the page and its logo, yet a stylesheet link holds
 * back the first paint until it has arrived, and the browser fetches the start's code ahead of
 * the logo. Built pages fetch the styles as a preload instead, which the entry turns into
 * stylesheets before the app's first render (`applyStartStyles`), and fetch the code at low
 * priority: it runs only once the page has been parsed anyway.
 */
export function keepFirstPaintUnblocked(): Plugin {
  return {
    name: 'keep-first-paint-unblocked',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html) =>
        html
          .replace(blockingStylesheet, '<link$1rel="preload" as="style" fetchpriority="low"$2>')
          .replace(startCode, '<$1 fetchpriority="low"'),
    },
  };
}
