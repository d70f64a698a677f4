/*
 * Runs the demo backend: one HTTP server for the API, pictures, map tiles and built app, and a
 * second one that plays the payment gateway. Route areas fill a single table of handlers at
 * start-up, which both servers search and run against the same in-memory state. An API call is
 * read into a uniform request, logged with secret values masked, passed through injected faults,
 * and only then handed to its handler. Test endpoints reset the state, read the log, add faults
 * and open sessions. Run directly, the module starts a server itself.
 */
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import { existsSync } from 'node:fs';
import { resolve, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { DemoState } from './state';
import {
  Fields,
  normalisePath,
  sendResult,
  type ApiHandler,
  type ApiRequest,
  type RouteArea,
  type UploadedFile,
} from './http';
import { mapTilePng, pictureSvg, samplePng } from './pictures';
import { pictureCatalog } from './seed/pictures';
import { DEMO_MOBILE, DEMO_OTP, openSession, findCustomer } from './customers';
import { areas } from './routes/index';

const here = dirname(fileURLToPath(import.meta.url));

/**
 * Uploaded files are logged by size, without their contents, so the log stays small.
 */
interface LoggedRequest {
  method: string;
  path: string;
  query: Array<[string, string]>;
  fields: Array<[string, string]>;
  files: Array<{ field: string; filename: string; mimetype: string; size: number }>;
}

/**
 * One rule for making an API path slow or failing. A status of 0 means delay only, after which the
 * real handler still answers; a negative times applies until the next reset.
 */
interface Fault {
  path: string;
  status: number;
  body?: unknown;
  delay: number;
  times: number;
}

// Secrets never reach the log: a non-empty token shows as a marker, an empty one stays empty
// so tests can still tell a guest from a signed-in customer.
const SECRET_KEYS = new Set(['access_token', 'password', 'otp', 'key']);
/**
 * Builds new pairs, so the handler still receives the real values. Key names are compared exactly,
 * including case.
 */
const redact = (entries: ReadonlyArray<readonly [string, string]>): Array<[string, string]> =>
  entries.map(([k, v]) => [k, SECRET_KEYS.has(k) && v !== '' ? '[redacted]' : v]);

// Vite writes what it builds straight into assets/, named after its content ("index-B7f3xQ_a.js"),
// so such a file never changes under its name; the pictures copied as they are live in subfolders.
const HASHED_ASSET = /[\\/]assets[\\/][^\\/]+-[\w-]{8}\.\w+(?:\.br|\.gz)?$/;

/** Hashed build output is cached for good; everything else (index.html first) is asked again each time. */
export function staticCacheControl(path: string): string {
  // 'assets/index-B7f3xQ_a.js' matches and is kept for a year, while a file in a subfolder of
  // assets/ does not. Whatever matches must get a new name when its content changes, because
  // browsers will not ask for it again.
  return HASHED_ASSET.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Paths registered with ":name" segments match any one segment there ("phonepe/gateway/:ref"). */
function matchPattern(routes: Map<string, ApiHandler>, method: string, path: string): ApiHandler | undefined {
  const segments = path.split('/');
  // Patterns are tried in the order they were registered and the first match wins, so put a more
  // specific pattern before a general one.
  for (const [key, handler] of routes) {
    const [m, pattern = ''] = key.split(' ');
    // Keys without a ':' are left out because the caller has already looked for an exact match, or
    // wants only patterns.
    if (m !== method || !pattern.includes(':')) continue;
    const parts = pattern.split('/');
    // The segment count must agree: 'phonepe/gateway/:ref' takes 'phonepe/gateway/T12' but not
    // 'phonepe/gateway/T12/done'. The matched value is not passed on, so a handler reads it from
    // the request path.
    if (parts.length === segments.length && parts.every((p, i) => p.startsWith(':') || p === segments[i]))
      return handler;
  }
  return undefined;
}

export interface DemoServerOptions {
  port?: number;
  /** The fake payment gateway's port (any free one when not given). */
  gatewayPort?: number;
  host?: string;
  /**
   * When not given, STATIC_DIR is used, and after that the dist folder one level above this
   * module's own.
   */
  staticDir?: string;
}

export interface DemoServer {
  app: FastifyInstance;
  url: string;
  /** The fake payment gateway's origin. */
  gatewayUrl: string;
  state: DemoState;
  close(): Promise<void>;
}

/**
 * Parsing as a URL drops the port and copes with IPv6: '[::1]:8100' gives '[::1]', which a split
 * at the first colon would break.
 */
const hostnameOf = (host: string) => new URL(`http://${host}`).hostname;
const originOn = (protocol: string, host: string, port: number) =>
  `${protocol}://${hostnameOf(host)}:${port}`;

export async function createDemoServer(options: DemoServerOptions = {}): Promise<DemoServer> {
  const app = Fastify({ logger: false, bodyLimit: 10 * 1024 * 1024 });
  const state = new DemoState();
  const log: LoggedRequest[] = [];
  let faults: Fault[] = [];
  const routes = new Map<string, ApiHandler>();
  // Both ports are known only after listening. The request code reads these variables on each
  // call, so it sees the final numbers and not the zeros.
  let gatewayPort = 0;
  let mainPort = 0;

  await app.register(multipart, { limits: { fileSize: 8 * 1024 * 1024, files: 10 } });
  // The form body stays a string so that readRequest can parse it into pairs, which keeps repeated
  // names and their order.
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, body, done) =>
    done(null, body),
  );

  // Handlers are stored under 'METHOD path'. Registering the same pair again replaces the earlier
  // handler without a warning.
  const router = {
    get: (path: string, h: ApiHandler) => routes.set(`GET ${normalisePath(path)}`, h),
    post: (path: string, h: ApiHandler) => routes.set(`POST ${normalisePath(path)}`, h),
    any: (path: string, h: ApiHandler) => {
      routes.set(`GET ${normalisePath(path)}`, h);
      routes.set(`POST ${normalisePath(path)}`, h);
    },
  };
  // Has to run before the servers listen, since an area also receives the Fastify app and Fastify
  // accepts no new routes once it has started.
  for (const area of areas as RouteArea[]) area(router, state, app);

  // Brings multipart, form and JSON bodies into one list of text pairs, so handlers need not know
  // how the app posted them.
  async function readRequest(request: FastifyRequest): Promise<ApiRequest> {
    // The base address only makes the relative URL parseable; the real origin comes from the Host
    // header below.
    const url = new URL(request.url, 'http://local');
    const path = normalisePath(decodeURIComponent(url.pathname));
    const query = new Fields([...url.searchParams.entries()]);
    const fieldEntries: Array<[string, string]> = [];
    const files: UploadedFile[] = [];
    if (request.isMultipart()) {
      // Parts arrive as a stream, so each file must be read to its end before the next part comes.
      // A file over the 8 MiB limit makes toBuffer throw and the request fails.
      for await (const part of request.parts()) {
        if (part.type === 'file') {
          files.push({
            field: part.fieldname,
            filename: part.filename,
            mimetype: part.mimetype,
            data: await part.toBuffer(),
          });
        } else {
          fieldEntries.push([part.fieldname, String(part.value ?? '')]);
        }
      }
    } else if (typeof request.body === 'string') {
      fieldEntries.push(...new URLSearchParams(request.body).entries());
    } else if (request.body && typeof request.body === 'object') {
      // JSON values become text like form fields do: { "quantity": 2 } is stored as 'quantity' and
      // '2'.
      for (const [k, v] of Object.entries(request.body as Record<string, unknown>))
        fieldEntries.push([k, String(v)]);
    }
    const fields = new Fields(fieldEntries);
    const host = request.headers.host ?? '127.0.0.1';
    return {
      method: request.method,
      path,
      query,
      fields,
      files,
      // A body field wins over a query parameter of the same name, even when it is empty, because
      // ?? passes over only null and undefined.
      param: (name) => fields.get(name) ?? query.get(name) ?? '',
      origin: `${request.protocol}://${host}`,
      gatewayOrigin: originOn(request.protocol, host, gatewayPort),
      raw: request,
    };
  }

  // The fake map services join the log, so tests can tell when the app looked up where the device is.
  app.addHook('onRequest', async (request) => {
    if (!request.url.startsWith('/maps/')) return;
    const url = new URL(request.url, 'http://demo.invalid');
    log.push({
      method: request.method,
      path: url.pathname.slice(1),
      query: redact([...url.searchParams.entries()]),
      fields: [],
      files: [],
    });
  });

  app.route({
    method: ['GET', 'POST'],
    url: '/api/*',
    handler: async (request, reply) => {
      const req = await readRequest(request);
      // Logged before faults and the handler lookup, so tests also see requests that fail or have
      // no handler.
      log.push({
        method: req.method,
        // The top-up page's address carries the customer's token.
        path: req.path.replace(/^(customer\/addwallet\/paymentview\/)[^/]+/, '$1[redacted]'),
        query: redact(req.query.entries),
        fields: redact(req.fields.entries),
        files: req.files.map((f) => ({
          field: f.field,
          filename: f.filename,
          mimetype: f.mimetype,
          size: f.data.length,
        })),
      });
      if (log.length > 500) log.shift();

      // Used-up faults stay in the list with times at 0 and are skipped. Two faults on one path,
      // each with times 1, therefore apply one after the other.
      const fault = faults.find((f) => f.path === req.path && f.times !== 0);
      if (fault) {
        if (fault.times > 0) fault.times--;
        if (fault.delay) await sleep(fault.delay);
        if (fault.status) {
          // A string body goes out as plain text, which lets a test imitate a reply that is not
          // JSON.
          const body = fault.body ?? {
            err_code: 'invalid',
            title: 'Failed',
            message: 'Injected failure',
            data: {},
          };
          return reply
            .status(fault.status)
            .type(typeof body === 'string' ? 'text/plain' : 'application/json')
            .send(typeof body === 'string' ? body : JSON.stringify(body));
        }
      }

      // An exact path takes precedence over a pattern, whatever order they were registered in.
      const handler = routes.get(`${req.method} ${req.path}`) ?? matchPattern(routes, req.method, req.path);
      if (!handler) {
        return reply
          .status(404)
          .type('application/json')
          .send(
            JSON.stringify({
              err_code: 'invalid',
              title: 'Not found',
              message: `No such request: ${req.path}`,
              data: {},
            }),
          );
      }
      return sendResult(reply, await handler(req, state));
    },
  });

  // Test controls.
  app.post('/__test/reset', async () => {
    state.reset();
    // Emptied in place because the log is a constant shared by the hook, the API handler and the
    // requests endpoint.
    log.length = 0;
    faults = [];
    return { ok: true };
  });
  app.get('/__test/requests', async () => log);
  app.post('/__test/fault', async (request) => {
    const b = (request.body ?? {}) as Partial<Fault>;
    // With only a path and status 500, each call to that path fails until a reset; adding times 2
    // lets the third call through.
    faults.push({
      path: normalisePath(String(b.path ?? '')),
      status: Number(b.status ?? 0),
      body: b.body,
      delay: Number(b.delay ?? 0),
      times: b.times === undefined ? -1 : Number(b.times),
    });
    return { ok: true };
  });
  /** Signs a customer in without the code screen, for tests that start past login. */
  app.post('/__test/session', async (request) => {
    const mobile = String(((request.body ?? {}) as { mobile?: string }).mobile ?? DEMO_MOBILE);
    // Only an existing customer gets a session; for an unknown number the test sees ok: false and
    // no token.
    if (!findCustomer(state, mobile)) return { ok: false };
    return { ok: true, access_token: openSession(state, mobile) };
  });

  // Our own demo pictures and map tiles.
  app.get('/demo-assets/kit-sample.png', async (_req, reply) =>
    reply.type('image/png').header('cache-control', 'no-store').send(samplePng()),
  );
  app.get<{ Params: { name: string } }>('/demo-assets/pic/:name', async (request, reply) => {
    const name = request.params.name.replace(/\.svg$/, '');
    // Checks the catalogue's own keys, so an inherited name such as 'constructor' gets a 404
    // instead of reaching pictureSvg.
    if (!Object.hasOwn(pictureCatalog, name)) return reply.status(404).send();
    const spec = pictureCatalog[name];
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=3600').send(pictureSvg(spec));
  });
  app.get<{ Params: { z: string; x: string; y: string } }>('/tiles/:z/:x/:y', async (request, reply) => {
    // The last segment may carry an extension: parseInt reads '12.png' as 12, where Number would
    // give NaN.
    const { z, x, y } = request.params;
    return reply
      .type('image/png')
      .header('cache-control', 'public, max-age=86400')
      .send(mapTilePng(Number(z), Number(x), parseInt(y, 10)));
  });

  // The built app, with every other page address falling back to it.
  const staticDir = resolve(options.staticDir ?? process.env.STATIC_DIR ?? resolve(here, '..', 'dist'));
  // Without a build the API and test endpoints still work, but no pages are served.
  if (existsSync(staticDir)) {
    await app.register(fastifyStatic, {
      root: staticDir,
      wildcard: true,
      index: ['index.html'],
      // The build writes .br and .gz copies; the one the browser accepts is sent as it is.
      preCompressed: true,
      cacheControl: false,
      // The plugin's own cache header is switched off above, so this one decides how long each
      // file is kept.
      setHeaders: (reply, path) => reply.header('cache-control', staticCacheControl(path)),
    });
    app.setNotFoundHandler((request, reply) => {
      // Page addresses handled inside the app have no file on disk, so a reload of one gets
      // index.html. Unknown API addresses must not, or a client would receive HTML with status
      // 200.
      if (request.method === 'GET' && !request.url.startsWith('/api/')) return reply.sendFile('index.html');
      return reply.status(404).send({ message: 'Not found' });
    });
  }

  // A real payment gateway serves its pages on its own host: ours answers on a second local
  // port, and its links lead back to the backend's own success and failure addresses.
  const gateway = Fastify({ logger: false });
  // Uses the same handlers and state as the main server, so a payment begun there can be found
  // here. The origin handed to the handler is the main server's, which sends its links back there.
  gateway.get('/api/phonepe/gateway/:ref', async (request, reply) => {
    const host = request.headers.host ?? '127.0.0.1';
    const url = new URL(request.url, 'http://local');
    const query = new Fields([...url.searchParams.entries()]);
    const req: ApiRequest = {
      method: 'GET',
      path: normalisePath(decodeURIComponent(url.pathname)),
      query,
      fields: new Fields([]),
      files: [],
      param: (name) => query.get(name) ?? '',
      origin: originOn(request.protocol, host, mainPort),
      raw: request,
    };
    const handler = matchPattern(routes, 'GET', req.path);
    if (!handler) return reply.status(404).send();
    return sendResult(reply, await handler(req, state));
  });

  const host = options.host ?? '127.0.0.1';
  // Listens before the main server, so gatewayPort is already set when the first API request needs
  // it. Port 0 asks the system for a free one.
  const gatewayAddress = await gateway.listen({ port: options.gatewayPort ?? 0, host });
  gatewayPort = Number(new URL(gatewayAddress).port);
  const address = await app.listen({ port: options.port ?? 0, host });
  mainPort = Number(new URL(address).port);
  return {
    app,
    url: address.replace('[::1]', '127.0.0.1'),
    gatewayUrl: gatewayAddress.replace('[::1]', '127.0.0.1'),
    state,
    close: async () => {
      // Both servers must be closed, or the one left open keeps the process running.
      await Promise.all([app.close(), gateway.close()]);
    },
  };
}

/**
 * True only when Node was started with this module, so importing it, as a test would, opens no
 * ports.
 */
const isMain = process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url);
if (isMain) {
  const port = Number(process.env.PORT ?? 8100);
  const gatewayPort = Number(process.env.GATEWAY_PORT ?? 0);
  const server = await createDemoServer({ port, gatewayPort, host: process.env.HOST ?? '127.0.0.1' });
  console.log(`Zembrio demo is running at ${server.url}`);
  console.log(`Demo login: mobile ${DEMO_MOBILE}, one-time password ${DEMO_OTP}`);
}
