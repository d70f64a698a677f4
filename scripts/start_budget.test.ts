import { mkdtempSync, rmSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { startAssets } from './start_budget.mjs';

let dir = '';
afterEach(() => rmSync(dir, { recursive: true, force: true }));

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
    expect(startAssets(out).sort()).toEqual([
      'assets/deep.js',
      'assets/entry.css',
      'assets/entry.js',
      'assets/shared.js',
      'assets/side.js',
    ]);
  });
});
