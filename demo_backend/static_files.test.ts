// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createDemoServer, type DemoServer } from './server';

let dir = '';
let server: DemoServer;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'demo-static-'));
  mkdirSync(join(dir, 'assets', 'images'), { recursive: true });
  // The bodies are plain words, even in the .br and .gz files, so a reply's text tells which of
  // the files was sent.
  const write = (name: string, text: string) => writeFileSync(join(dir, name), text);
  write('index.html', 'page');
  write('index.html.br', 'page in brotli');
  write('index.html.gz', 'page in gzip');
  write('assets/index-B7f3xQ_a.js', 'code');
  write('assets/index-B7f3xQ_a.js.br', 'code in brotli');
  write('assets/index-B7f3xQ_a.js.gz', 'code in gzip');
  // The logo has no .br or .gz beside it, so a client that accepts br must still get the plain
  // file, with no content-encoding.
  write('assets/images/ZembrioLogo.png', 'logo');
  server = await createDemoServer({ staticDir: dir });
});
afterAll(async () => {
  // The server closes before its directory is removed.
  await server.close();
  rmSync(dir, { recursive: true, force: true });
});

describe('the built app as the demo backend serves it', () => {
  // One year in seconds: 365 × 86,400 = 31,536,000.
  const immutable = 'public, max-age=31536000, immutable';
  // Columns are url, accept-encoding, body, content-encoding and cache-control. Brotli wins even
  // where gzip is listed first, and /orders/12, which has no file, answers with the index page and
  // status 200.
  it.each<[string, string, string, string | undefined, string]>([
    ['/assets/index-B7f3xQ_a.js', 'br, gzip', 'code in brotli', 'br', immutable],
    ['/assets/index-B7f3xQ_a.js', 'gzip', 'code in gzip', 'gzip', immutable],
    ['/assets/index-B7f3xQ_a.js', '', 'code', undefined, immutable],
    ['/', 'gzip, deflate, br', 'page in brotli', 'br', 'no-cache'],
    ['/orders/12', 'gzip', 'page in gzip', 'gzip', 'no-cache'],
    ['/assets/images/ZembrioLogo.png', 'br', 'logo', undefined, 'no-cache'],
  ])('%s accepting "%s"', async (url, accepts, body, encoding, cache) => {
    const reply = await server.app.inject({ url, headers: { 'accept-encoding': accepts } });
    expect([
      reply.statusCode,
      reply.body,
      reply.headers['content-encoding'],
      reply.headers['cache-control'],
    ]).toEqual([200, body, encoding, cache]);
  });
});
