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
