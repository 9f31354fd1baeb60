import { existsSync, mkdirSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import compress from '@fastify/compress';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyReply, type FastifyRequest } from 'fastify';

import {
  DevContext,
  type Fault,
  isReply,
  maskSecrets,
  maskSecretText,
  pause,
  type Scenarios,
  unknownScenarioNames,
} from './context';
import { noteLanguage } from './language';

export const ROOT = join(__dirname, '..');
export const UPLOADS_DIR = join(__dirname, 'storage', 'uploads');

type RouteModule = { default: (ctx: DevContext) => void };

async function loadRoutes(ctx: DevContext): Promise<void> {
  const dir = join(__dirname, 'routes');
  const files = readdirSync(dir)
    .filter((f) => /\.ts$/.test(f) && !f.endsWith('.test.ts'))
    .sort();
  for (const file of files) {
    const mod = (await import(join(dir, file))) as RouteModule;
    mod.default(ctx);
  }
}

/** The app's own origins: the devserver that serves the web build, and Expo's dev server. */
export function appOrigins(port = Number(process.env.DEVSERVER_PORT ?? 8787)): string[] {
  const hosts = ['127.0.0.1', 'localhost'];
  const expoPort = Number(process.env.EXPO_DEV_PORT ?? 8081);
  return hosts.flatMap((h) => [`http://${h}:${port}`, `http://${h}:${expoPort}`]);
}

/** Answers the request the way the fault says, or returns false when none applies. */
async function injectFault(fault: Fault | null | undefined, path: string, res: FastifyReply) {
  if (!fault || fault.path !== path) return false;
  switch (fault.kind) {
    case '500':
      await res.code(500).send({ message: 'injected server error' });
      return true;
    case '502':
    case '503':
    case '504':
      // What a gateway sends when the server behind it did not answer in time.
      await res.code(Number(fault.kind)).header('content-type', 'text/html').send('<html></html>');
      return true;
    case 'empty':
      await res.code(200).header('content-type', 'application/json').send('');
      return true;
    case 'malformed':
      await res.code(200).header('content-type', 'application/json').send('{"result": 1,');
      return true;
    case 'timeout':
      // The answer starts and never ends, then the connection drops: the app sees a failure
      // without a status, as after its own time-out. Starting it keeps the browser from
      // sending the request again on a fresh connection.
      res.hijack();
      res.raw.writeHead(200, { 'content-type': 'application/json' });
      res.raw.write('{');
      await pause(fault.ms ?? 1500);
      res.raw.destroy();
      return true;
  }
}

export async function createDevServer(options: { webDir?: string; origins?: string[] } = {}) {
  const origins = new Set(options.origins ?? appOrigins());
  const ctx = new DevContext();
  await loadRoutes(ctx);
  mkdirSync(UPLOADS_DIR, { recursive: true });

  const app = Fastify({ logger: false, bodyLimit: 20 * 1024 * 1024 });
  // Other origins get no CORS answer, and the test surface refuses them outright.
  await app.register(cors, { origin: (origin, cb) => cb(null, !origin || origins.has(origin)) });
  app.addHook('onRequest', async (req, res) => {
    const guarded = onTestSurface(req) || ctx.appOnlyPaths.has(apiPathOf(req) ?? '');
    if (guarded && !fromTheApp(req, origins)) {
      await res.code(403).send({ message: 'foreign origin' });
    }
  });
  await app.register(multipart, { limits: { fileSize: 20 * 1024 * 1024 } });
  // Bodies may come without a content type (requests with no body at all).
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => done(null, body));

  app.post('/api/*', async (req, res) => {
    const path = (req.params as { '*': string })['*'];
    const handler = ctx.routes.get(path);
    // A multipart form is left to its handler to read; the log only says one came, never its parts.
    const multipartForm = req.isMultipart();
    const body = (multipartForm ? {} : req.body) ?? {};
    const parsed = typeof body === 'string' ? safeJson(body) : body;
    ctx.requests.push({
      path,
      body: multipartForm
        ? { multipart: '***' }
        : typeof body === 'string' && isRaw(parsed)
          ? { raw: maskSecretText(body) }
          : maskSecrets(parsed),
      headers: {
        authorization: req.headers.authorization ? 'Bearer ***' : '',
        version: String(req.headers.version ?? ''),
      },
      at: Date.now(),
    });
    if (handler) noteLanguage(ctx, req, parsed);
    if (ctx.scenarios.slowMs > 0) await pause(ctx.scenarios.slowMs);
    if (ctx.scenarios.serverErrors) return res.code(500).send({ message: 'server error' });
    const { fault } = ctx.scenarios;
    const acts = fault?.path === path && fault.afterActing === true;
    if (!acts && (await injectFault(fault, path, res))) return res;
    if (!handler) return res.code(404).send({ message: `no such endpoint: ${path}` });
    const out = await handler(parsed as Record<string, any>, req);
    if (acts && (await injectFault(fault, path, res))) return res;
    if (isReply(out)) return res.code(out.status).send(out.body);
    return res.send(out ?? {});
  });

  app.get('/api/*', async (req, res) => {
    const path = (req.params as { '*': string })['*'];
    const handler = ctx.getRoutes.get(path);
    if (!handler) return res.code(404).send({ message: `no such endpoint: ${path}` });
    ctx.requests.push({ path, body: maskSecrets(req.query), headers: {}, at: Date.now() });
    return handler((req.query ?? {}) as Record<string, string>, req, res);
  });

  for (const [url, handler] of ctx.outsideGets) {
    app.get(url, async (req, res) => {
      const query = (req.query ?? {}) as Record<string, string>;
      ctx.requests.push({ path: url, body: maskSecrets(query), headers: {}, at: Date.now() });
      const out = await handler(query);
      if (isReply(out)) return res.code(out.status).send(out.body);
      return res.send(out ?? {});
    });
  }

  // The shared post link (and the invite's bare link root) opens the web build: a post through
  // its page address, which the web build reads as the app link.
  app.get('/link/*', async (req, res) => {
    const rest = (req.params as { '*': string })['*'];
    if (rest !== '' && rest !== 'index.php') return res.code(404).send({ message: 'not found' });
    const id = (req.query as { id?: unknown }).id;
    return res.redirect(typeof id === 'string' && /^\d+$/.test(id) ? `/community/${id}` : '/');
  });

  // Test surface for the browser tests.
  app.get('/__test/health', async () => ({ ok: true }));
  app.post('/__test/reset', async () => {
    ctx.reset();
    return { ok: true };
  });
  app.get('/__test/requests', async () => ctx.requests);
  app.post('/__test/scenario', async (req, res) => {
    const values = (req.body ?? {}) as Partial<Scenarios>;
    const unknown = unknownScenarioNames(values);
    if (unknown.length)
      return res.code(400).send({ message: `no such scenario: ${unknown.join(', ')}` });
    Object.assign(ctx.scenarios, values);
    return ctx.scenarios;
  });

  await app.register(fastifyStatic, {
    root: UPLOADS_DIR,
    prefix: '/api/storage/uploads/',
    decorateReply: false,
    // Members' files go out as the type their name says, never as what a browser sniffs in
    // them: HTML stored under a picture's name stays a (broken) picture.
    setHeaders: (reply) => reply.header('X-Content-Type-Options', 'nosniff'),
  });
  for (const { prefix, root } of ctx.staticDirs) {
    mkdirSync(root, { recursive: true });
    await app.register(fastifyStatic, { root, prefix, decorateReply: false });
  }
  const assetsDir = join(__dirname, 'public');
  if (existsSync(assetsDir)) {
    await app.register(fastifyStatic, {
      root: assetsDir,
      prefix: '/static-dev/',
      decorateReply: false,
    });
  }
  const webDir = options.webDir ?? join(ROOT, 'dist');
  if (existsSync(webDir)) {
    // Registered after the API and the media: only the web build's files go out compressed.
    // The build stores a brotli and a gzip copy beside each file, which go out as they are;
    // what has none (a build made by hand) is compressed on the way.
    await app.register(compress);
    await app.register(fastifyStatic, {
      root: webDir,
      prefix: '/',
      wildcard: true,
      preCompressed: true,
      cacheControl: false,
      setHeaders: (res, path) => res.header('cache-control', cacheControlFor(path)),
    });
    const fileRoots = ['/api/', '/static-dev/', ...ctx.staticDirs.map((d) => d.prefix)];
    app.setNotFoundHandler((req, res) => {
      if (req.method === 'GET' && isPageRoute(req.url, fileRoots))
        return res.sendFile('index.html');
      return res.code(404).send({ message: 'not found' });
    });
  }
  return { app, ctx };
}

/**
 * Files whose name carries a content hash never change under that name: browsers keep them a
 * year. Everything else (the index above all) is asked again every time.
 */
export function cacheControlFor(path: string): string {
  // A stored compressed copy is named after its file: `index-<hash>.js.br`.
  const name = path.slice(path.lastIndexOf('/') + 1).replace(/\.(br|gz)$/, '');
  return /[.-][0-9a-f]{32}\.[A-Za-z0-9]+$/.test(name)
    ? 'public, max-age=31536000, immutable'
    : 'no-cache';
}

/**
 * Whether the request reaches a test route, at /__test/ or under the API root. Read from the
 * route the router matched, so an escaped spelling of the path (`%5F_test`) is caught too.
 */
function onTestSurface(req: FastifyRequest): boolean {
  return !!req.routeOptions.url?.startsWith('/__test/') || !!apiPathOf(req)?.startsWith('__test/');
}

/** The endpoint path under the API root, as its handler sees it. */
function apiPathOf(req: FastifyRequest): string | undefined {
  const rest = (req.params as { '*'?: unknown } | undefined)?.['*'];
  return req.routeOptions.url === '/api/*' && typeof rest === 'string' ? rest : undefined;
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * A test call comes from the app's pages or from a local tool (the browser tests, curl): a
 * browser names its page's origin on every POST and marks a foreign page's loads as cross-site
 * or same-site, and a page that reached us through a rebound DNS name still sends its own Host.
 */
function fromTheApp(req: FastifyRequest, origins: ReadonlySet<string>): boolean {
  const origin = req.headers.origin;
  if (origin !== undefined) return origins.has(origin);
  const site = req.headers['sec-fetch-site'];
  if (site === 'cross-site' || site === 'same-site') return false;
  const host = (req.headers.host ?? '').replace(/:\d+$/, '').toLowerCase();
  return LOOPBACK_HOSTS.has(host);
}

/**
 * The single-page fallback answers only page routes: a missing file (a name with an extension,
 * or anything under a file root) is a 404, or a missing picture would load the index as an image.
 */
export function isPageRoute(url: string, fileRoots: string[]): boolean {
  const path = url.split(/[?#]/)[0];
  if (fileRoots.some((root) => path.startsWith(root))) return false;
  const last = path.slice(path.lastIndexOf('/') + 1);
  return !/\.[A-Za-z0-9]+$/.test(last);
}

const isRaw = (value: unknown): boolean =>
  typeof value === 'object' && value !== null && Object.keys(value).length === 1 && 'raw' in value;

function safeJson(text: string): unknown {
  if (!text) return {};
  try {
    return JSON.parse(text);
  } catch {
    return { raw: text };
  }
}
