/*
 * Calls the plugin's HTML hook directly with a hand-made bundle and checks the link tags it
 * returns.
 */
import { describe, expect, it } from 'vitest';
import { preloadStartModules } from './start_preload_plugin';

type Handler = (html: string, ctx: { bundle: Record<string, unknown> }) => unknown;

describe('preloadStartModules', () => {
  it('preloads the chunks holding the start’s dynamic bridges, and nothing else', () => {
    const plugin = preloadStartModules();
    const { handler } = plugin.transformIndexHtml as unknown as { handler: Handler };
    const chunk = (fileName: string, moduleIds: string[]) => ({ type: 'chunk', fileName, moduleIds });
    const bundle = {
      a: chunk('assets/browser_push-1.js', ['/app/src/platform/push/browser_push.ts']),
      b: chunk('assets/web-2.js', ['/app/node_modules/@capacitor/preferences/dist/esm/web.js']),
      c: chunk('assets/web-3.js', ['/app/node_modules/@capacitor/device/dist/esm/web.js']),
      d: { type: 'asset', fileName: 'assets/logo.png' },
    };
    // web-2.js and web-3.js both come from a `dist/esm/web.js`, so only the package part of the
    // module id tells them apart. The logo entry has no `moduleIds`; the hook must check `type`
    // before reading that list, or it would throw here.
    expect(handler('', { bundle })).toEqual(
      ['assets/browser_push-1.js', 'assets/web-2.js'].map((file) => ({
        tag: 'link',
        attrs: { rel: 'modulepreload', crossorigin: true, href: `./${file}` },
        injectTo: 'head',
      })),
    );
  });
});
