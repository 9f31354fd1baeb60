// The one way a devserver test talks to the whole server: createDevServer() and Fastify's
// inject(), no port. The pipeline (404, masking, faults, slow replies, the test surface) is
// tested through this once; route modules test their handlers directly.
//   const server = await testServer();
//   const res = await server.post('/api/user/login', { email, password });
import { createDevServer } from './server';

export type TestServer = Awaited<ReturnType<typeof testServer>>;

/** `webDir`: a web build to serve; none by default. */
export async function testServer(webDir = '/nonexistent') {
  const { app, ctx } = await createDevServer({ webDir });
  const inject = async (method: 'GET' | 'POST', url: string, payload?: unknown, headers = {}) => {
    const res = await app.inject({
      method,
      url,
      headers: payload === undefined ? headers : { 'content-type': 'application/json', ...headers },
      payload: payload === undefined ? undefined : JSON.stringify(payload),
    });
    return { status: res.statusCode, body: res.body ? res.json<any>() : null, raw: res };
  };
  return {
    app,
    ctx,
    post: (url: string, payload: unknown = {}, headers?: Record<string, string>) =>
      inject('POST', url, payload, headers),
    get: (url: string) => inject('GET', url),
    close: () => app.close(),
  };
}
