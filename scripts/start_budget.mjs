// Sums what the browser must fetch before the first screen can run: the scripts and styles
// index.html names, and every chunk those scripts import statically. Chunks behind a dynamic
// import() are fetched later and do not count. Fails when the sum passes the budget, or when
// the page's head holds back the first paint of its splash.
import { existsSync, readFileSync } from 'node:fs';
import { join, posix, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

export const BUDGET_KIB = 150;

const htmlAsset = /<(?:script|link)\b[^>]*?\b(?:src|href)="([^"]+\.(?:js|css))"/g;
// Minified chunks import one another as `import{a as b}from"./x.js"`, `import"./x.js"` or
// `export{a}from"./x.js"`; a dynamic `import("./x.js")` has a parenthesis and is left out.
const staticImport =
  /(?:^|[;}\s])(?:import|export)\s*(?:[\w$*{}\s,]*?\s*from\s*)?["']([^"']+\.(?:js|css))["']/g;

const local = (path) => !/^[a-z]+:|^\/\//i.test(path);

/** The files under `dir` that the start page loads before its first screen, by path from `dir`. */
export function startAssets(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const seen = new Set();
  const visit = (path) => {
    const file = posix.normalize(path.replace(/^\.?\//, ''));
    if (seen.has(file) || !existsSync(join(dir, file))) return;
    seen.add(file);
    if (!file.endsWith('.js')) return;
    const code = readFileSync(join(dir, file), 'utf8');
    for (const [, spec] of code.matchAll(staticImport)) {
      if (local(spec)) visit(posix.join(posix.dirname(file), spec));
    }
  };
  for (const [, src] of html.matchAll(htmlAsset)) if (local(src)) visit(src);
  return [...seen];
}

/**
 * What in the page holds back its first paint: stylesheet links and classic scripts in its
 * head. The page's splash needs none of them (module scripts run after parsing anyway).
 */
export function renderBlocking(html) {
  const end = html.search(/<\/head>/i);
  const head = end < 0 ? html : html.slice(0, end);
  return [
    ...head.matchAll(/<link\b[^>]*\brel="?stylesheet"?[^>]*>|<script\b(?![^>]*\btype="?module"?)[^>]*>/gi),
  ].map(([tag]) => tag);
}

export function gzipSize(dir, files) {
  return files.reduce((sum, f) => sum + gzipSync(readFileSync(join(dir, f)), { level: 9 }).length, 0);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2] ?? 'dist';
  const files = startAssets(dir);
  const kib = gzipSize(dir, files) / 1024;
  const blocking = renderBlocking(readFileSync(join(dir, 'index.html'), 'utf8'));
  for (const tag of blocking) console.log(`Holds back the splash's first paint: ${tag}`);
  if (blocking.length > 0) process.exitCode = 1;
  const within = kib <= BUDGET_KIB;
  console.log(
    `Start JavaScript and CSS: ${kib.toFixed(1)} KiB gzip in ${files.length} files (budget ${BUDGET_KIB} KiB)` +
      (within ? '' : ' — over budget'),
  );
  if (!within) {
    for (const f of files) console.log(`  ${(gzipSize(dir, [f]) / 1024).toFixed(1).padStart(7)} KiB  ${f}`);
    process.exit(1);
  }
}
