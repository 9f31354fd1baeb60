import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import { existsSync, mkdirSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { DevContext, isReply, maskSecrets } from './context';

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

export async function createDevServer(options: { webDir?: string } = {}) {
  const ctx = new DevContext();
  await loadRoutes(ctx);
  mkdirSync(UPLOADS_DIR, { recursive: true });

  const app = Fastify({ logger: false, bodyLimit: 20 * 1024 * 1024 });
  await app.register(cors, { origin: true });
  await app.register(multipart, { limits: { fileSize: 20 * 1024 * 1024 } });
  // Bodies may come without a content type (requests with no body at all).
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => done(null, body));

  app.post('/api/*', async (req, res) => {
    const path = (req.params as { '*': string })['*'];
    const handler = ctx.routes.get(path);
    const body = (req.isMultipart() ? {} : req.body) ?? {};
    const parsed = typeof body === 'string' ? safeJson(body) : body;
    ctx.requests.push({
      path,
      body: maskSecrets(parsed),
      headers: {
        authorization: req.headers.authorization ? 'Bearer ***' : '',
        version: String(req.headers.version ?? ''),
      },
      at: Date.now(),
    });
    if (ctx.scenarios.slowMs > 0) await new Promise((r) => setTimeout(r, ctx.scenarios.slowMs));
    if (ctx.scenarios.serverErrors) return res.code(500).send({ message: 'server error' });
    if (!handler) return res.code(404).send({ message: `no such endpoint: ${path}` });
    const out = await handler(parsed as Record<string, any>, req);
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

  // Test surface for the browser tests.
  app.get('/__test/health', async () => ({ ok: true }));
  app.post('/__test/reset', async () => {
    ctx.reset();
    return { ok: true };
  });
  app.get('/__test/requests', async () => ctx.requests);
  app.post('/__test/scenario', async (req) => {
    Object.assign(ctx.scenarios, (req.body as object) ?? {});
    return ctx.scenarios;
  });

  await app.register(fastifyStatic, {
    root: UPLOADS_DIR,
    prefix: '/api/storage/uploads/',
    decorateReply: false,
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
    await app.register(fastifyStatic, { root: webDir, prefix: '/', wildcard: true });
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
 * The single-page fallback answers only page routes: a missing file (a name with an extension,
 * or anything under a file root) is a 404, or a missing picture would load the index as an image.
 */
export function isPageRoute(url: string, fileRoots: string[]): boolean {
  const path = url.split(/[?#]/)[0];
  if (fileRoots.some((root) => path.startsWith(root))) return false;
  const last = path.slice(path.lastIndexOf('/') + 1);
  return !/\.[A-Za-z0-9]+$/.test(last);
}

function safeJson(text: string): unknown {
  if (!text) return {};
  try {
    return JSON.parse(text);
  } catch {
    return { raw: text };
  }
}
