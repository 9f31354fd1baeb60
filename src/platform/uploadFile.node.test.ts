/*
 * Runs the browser's buildUploadForm against real bytes, from data addresses and from a small
 * local HTTP server. The server knows a single picture path and answers 404 to the rest, which
 * gives both the successful read and the failing one. It must be listening before `root` is built,
 * because the tests make their addresses from the port it was given.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { buildUploadForm } from './uploadFile';

// The web form reads real bytes through fetch, so this runs against a server on port 0.
let server: Server;
let root = '';

beforeAll(async () => {
  server = createServer((req, res) => {
    if (req.url === '/storage/uploads/p-7.png') {
      res.writeHead(200, { 'content-type': 'image/png' });
      // Four bytes are enough, since the form builder passes them on without decoding a picture.
      res.end(Buffer.from([137, 80, 78, 71]));
    } else {
      res.writeHead(404);
      res.end();
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  // Port 0 lets the system pick a free port, so the real number can be read only once listening
  // has begun.
  root = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

/**
 * Comparing the whole list of names makes a missing, extra or repeated part fail before the file
 * is handed back.
 */
async function onlyPart(form: FormData): Promise<File> {
  const entries = [...form.entries()];
  expect(entries.map(([name]) => name)).toEqual(['file']);
  return entries[0][1] as File;
}

describe('buildUploadForm in the browser', () => {
  it('sends a data address as capture.jpg with its bytes', async () => {
    const bytes = Buffer.from('jpeg-bytes');
    const form = await buildUploadForm({
      path: `data:image/jpeg;base64,${bytes.toString('base64')}`,
      mime: 'image/jpeg',
    });
    const part = await onlyPart(form);
    expect(part.name).toBe('capture.jpg');
    expect(part.type).toBe('image/jpeg');
    expect(Buffer.from(await part.arrayBuffer()).toString()).toBe('jpeg-bytes');
  });

  it('reads a file at an http address and names it after its last segment', async () => {
    const part = await onlyPart(
      await buildUploadForm({ path: `${root}/storage/uploads/p-7.png`, mime: 'image/png' }),
    );
    expect(part.name).toBe('p-7.png');
    expect([...new Uint8Array(await part.arrayBuffer())]).toEqual([137, 80, 78, 71]);
  });

  // Without `name`, this data address would be sent as capture.jpg.
  it('keeps a document its own name', async () => {
    const part = await onlyPart(
      await buildUploadForm({
        path: 'data:application/pdf;base64,JVBERi0=',
        mime: 'application/pdf',
        name: 'plan.pdf',
      }),
    );
    expect(part.name).toBe('plan.pdf');
    expect(part.type).toBe('application/pdf');
  });

  // The path falls into the server's 404 branch, and the builder puts that status in its error
  // message.
  it('throws when the address cannot be read', async () => {
    await expect(buildUploadForm({ path: `${root}/gone.jpg`, mime: 'image/jpeg' })).rejects.toThrow(
      /404/,
    );
  });
});
