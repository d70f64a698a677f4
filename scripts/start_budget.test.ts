/*
 * Checks which files count towards the start and which tags in a page's head delay its first
 * paint. The file scan runs on a small build written to a temporary folder, while the head check
 * works on plain HTML strings. The build plugin's rewritten head is fed to that same check, so the
 * two have to agree on what blocks.
 */
import { mkdtempSync, rmSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { renderBlocking, startAssets } from './start_budget.mjs';
import { keepFirstPaintUnblocked } from './start_preload_plugin';

let dir = '';
// `dir` keeps its old path after removal, and later tests build no folder, so `force` is needed to
// let a missing path pass.
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Creates only the `assets` subfolder, so names must sit there or at the root. Call it once per
 * test: a second call overwrites `dir` and the first folder is never removed.
 */
function build(files: Record<string, string>): string {
  dir = mkdtempSync(join(tmpdir(), 'start-budget-'));
  mkdirSync(join(dir, 'assets'));
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
  return dir;
}

describe('startAssets', () => {
  it('follows static imports from the page’s scripts and leaves dynamic ones out', () => {
    const out = build({
      'index.html':
        '<script type="module" crossorigin src="./assets/entry.js"></script>' +
        '<link rel="stylesheet" href="./assets/entry.css"><link rel="icon" href="./favicon.png">',
      'assets/entry.js':
        'import{a as b}from"./shared.js";import"./side.js";const l=()=>import("./lazy.js");b(l)',
      'assets/shared.js': 'export{c as a}from"./deep.js";',
      'assets/side.js': 'window.x=1',
      'assets/deep.js': 'export const c=()=>import("./lazy.js")',
      'assets/lazy.js': 'import"./only_lazy.js";',
      'assets/only_lazy.js': '',
      'assets/entry.css': 'body{}',
    });
    // Sorted because the result comes in visiting order, with shared.js and deep.js before
    // side.js. The icon is left out by its extension, and only_lazy.js because lazy.js is never
    // opened.
    expect(startAssets(out).sort()).toEqual([
      'assets/deep.js',
      'assets/entry.css',
      'assets/entry.js',
      'assets/shared.js',
      'assets/side.js',
    ]);
  });
});

describe('renderBlocking', () => {
  // The head Vite writes for the entry, before and after the build turns it into one that does not block.
  const built =
    '<head><script type="module" crossorigin src="./assets/index-1.js"></script>' +
    '<link rel="modulepreload" crossorigin href="./assets/runtime-2.js">' +
    '<link rel="stylesheet" crossorigin href="./assets/index-3.css">' +
    '<link rel="icon" type="image/png" href="./favicon.png"></head><body><script src="late.js"></script></body>';
  // Takes the hook's function out of the plugin object so it can be called without running a
  // build.
  const { handler } = keepFirstPaintUnblocked().transformIndexHtml as unknown as {
    handler: (html: string) => string;
  };

  // In the first case the module script, the modulepreload link and the script after the head must
  // all go unreported.
  it.each([
    ['Vite’s own head', built, ['<link rel="stylesheet" crossorigin href="./assets/index-3.css">']],
    [
      'a classic script in the head',
      '<head><script src="./a.js"></script></head>',
      ['<script src="./a.js">'],
    ],
    ['the head the build writes', handler(built), []],
  ])('%s', (_name, html, blocking) => expect(renderBlocking(html)).toEqual(blocking));

  it('keeps the styles and the start’s code fetched, at low priority', () => {
    expect(handler(built)).toBe(
      '<head><script type="module" fetchpriority="low" crossorigin src="./assets/index-1.js"></script>' +
        '<link rel="modulepreload" fetchpriority="low" crossorigin href="./assets/runtime-2.js">' +
        '<link rel="preload" as="style" fetchpriority="low" crossorigin href="./assets/index-3.css">' +
        '<link rel="icon" type="image/png" href="./favicon.png"></head><body><script src="late.js"></script></body>',
    );
  });
});
