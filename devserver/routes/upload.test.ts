/*
 * Sends real multipart requests through a small Fastify server to the upload handler and looks at
 * the files it leaves on disk. The server starts once on a free port and passes each POST to the
 * handler registered under the path after /api/. Names returned by successful uploads are
 * collected and those files removed at the end. The context is reset before each test.
 */
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import multipart from '@fastify/multipart';
import Fastify from 'fastify';

import { DevContext, isReply } from '../context';
import { findByEmail, issueToken } from '../seed/members';
import uploadRoutes, { UPLOAD_LIMIT } from './upload';

const UPLOADS = join(__dirname, '..', 'storage', 'uploads');
const ctx = new DevContext();
uploadRoutes(ctx);
const app = Fastify();
let root = '';
const stored: string[] = [];

beforeAll(async () => {
  // The server's own pipeline, reduced to what a multipart POST needs.
  await app.register(multipart);
  // The handler gets an empty body because it reads the file part from the request itself. Its
  // result is either a reply with a status of its own or a plain value sent as 200.
  app.post('/api/*', async (req, res) => {
    const out = await ctx.routes.get((req.params as { '*': string })['*'])!({}, req);
    return isReply(out) ? res.code(out.status).send(out.body) : res.send(out);
  });
  // Port 0 lets the system pick a free port, so `root` is known only after this call.
  root = await app.listen({ port: 0, host: '127.0.0.1' });
});
afterAll(async () => {
  for (const name of stored) rmSync(join(UPLOADS, name), { force: true });
  await app.close();
});
beforeEach(() => ctx.reset());

async function token(): Promise<string> {
  return issueToken(findByEmail(ctx, 'member@orvanta.test')!);
}

/**
 * Content-Type is not set by hand: fetch derives it from the form, including the boundary the
 * parser needs. The answer must be JSON, also for refusals.
 */
async function upload(form: FormData, bearer?: string) {
  const res = await fetch(`${root}/api/resource/upload-file`, {
    method: 'POST',
    headers: bearer ? { authorization: `Bearer ${bearer}` } : {},
    body: form,
  });
  const body = (await res.json()) as { result?: number; file_name?: string; msg?: string };
  if (body.file_name) stored.push(body.file_name);
  return { status: res.status, body };
}

function formWith(
  name: string,
  bytes: Uint8Array<ArrayBuffer> | string,
  type: string,
  field = 'file',
) {
  const form = new FormData();
  form.append(field, new Blob([bytes], { type }), name);
  return form;
}

describe('resource/upload-file', () => {
  it('keeps the bytes under storage/uploads/ by a name of its own', async () => {
    const { status, body } = await upload(
      formWith('b.jpg', 'jpeg-bytes', 'image/jpeg'),
      await token(),
    );
    expect(status).toBe(200);
    expect(body.result).toBe(1);
    // Milliseconds, then 12 hex digits from 6 random bytes, then the extension.
    expect(body.file_name).toMatch(/^\d+-[0-9a-f]{12}\.jpg$/);
    expect(readFileSync(join(UPLOADS, body.file_name!), 'utf8')).toBe('jpeg-bytes');
  });

  // Extensions .ts and .html are not kept and their types have no mapped one, so both end as .bin.
  // ".j p g" is unknown too, but image/png supplies .png.
  it.each([
    ['a path climbing out', '../../routes/evil.ts', 'text/plain', /^\d+-[0-9a-f]{12}\.bin$/],
    ['a page the browser would run', 'x.html', 'text/html', /^\d+-[0-9a-f]{12}\.bin$/],
    ['a Windows path', 'C:\\docs\\plan.pdf', 'application/pdf', /^\d+-[0-9a-f]{12}\.pdf$/],
    ['an odd extension', 'shot.j p g', 'image/png', /^\d+-[0-9a-f]{12}\.png$/],
  ])('never writes where the client says: %s', async (_case, name, type, pattern) => {
    const { body } = await upload(formWith(name, 'x', type), await token());
    expect(body.file_name).toMatch(pattern);
    expect(existsSync(join(UPLOADS, body.file_name!))).toBe(true);
    expect(readFileSync(join(UPLOADS, body.file_name!), 'utf8')).toBe('x');
  });

  // The limit is inclusive: 10,485,760 bytes pass and one byte more gives 413.
  it('takes a file of exactly 10 MB and refuses a larger one', async () => {
    const bearer = await token();
    const fits = await upload(
      formWith('big.pdf', new Uint8Array(UPLOAD_LIMIT), 'application/pdf'),
      bearer,
    );
    expect(fits.body.result).toBe(1);
    const over = await upload(
      formWith('huge.pdf', new Uint8Array(UPLOAD_LIMIT + 1), 'application/pdf'),
      bearer,
    );
    expect(over).toMatchObject({ status: 413, body: { result: 0 } });
  });

  // A missing token is refused by status 401, a wrong part name by result 0 inside a 200, so both
  // are checked.
  it.each([
    ['without a token', undefined, formWith('a.jpg', 'x', 'image/jpeg'), 401],
    ['with another part name', 'member', formWith('a.jpg', 'x', 'image/jpeg', 'photo'), 200],
  ])('refuses an upload %s', async (_case, who, form, status) => {
    // `who` only switches the token on or off; its text is not used.
    const res = await upload(form, who ? await token() : undefined);
    expect(res.status).toBe(status);
    expect(res.body.result).toBe(0);
    expect(res.body.file_name).toBeUndefined();
  });

  it('fails every upload in the failing scenario', async () => {
    ctx.scenarios.uploadFails = true;
    const res = await upload(formWith('a.jpg', 'x', 'image/jpeg'), await token());
    expect(res.status).toBe(500);
    expect(res.body.file_name).toBeUndefined();
  });
});
