// File uploads: one multipart part `file`, kept under storage/uploads/ by a name the server makes.
import { randomBytes } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';

import { memberPost } from '../access';
import { type DevContext, reply } from '../context';

export const UPLOAD_LIMIT = 10 * 1024 * 1024;
const UPLOADS_DIR = join(__dirname, '..', 'storage', 'uploads');

const EXT_BY_TYPE: Record<string, string> = {
  'image/jpeg': '.jpg',
  'image/jpg': '.jpg',
  'image/png': '.png',
  'image/gif': '.gif',
  'image/webp': '.webp',
  'application/pdf': '.pdf',
};

// Uploads are served from the app's own origin: nothing that a browser would run (html, svg, js).
const KEPT_EXTENSIONS = new Set([
  ...Object.values(EXT_BY_TYPE),
  '.jpeg',
  '.heic',
  '.txt',
  '.doc',
  '.docx',
  '.xls',
  '.xlsx',
  '.ppt',
  '.pptx',
  '.hwp',
  '.zip',
]);

/** The stored file's extension: the client's own when it is a known one, else from the type. */
function extensionOf(filename: string, mimetype: string): string {
  const own = extname(filename).toLowerCase();
  if (KEPT_EXTENSIONS.has(own)) return own;
  return EXT_BY_TYPE[mimetype] ?? '.bin';
}

export default function uploadRoutes(ctx: DevContext): void {
  memberPost(ctx, 'resource/upload-file', [], async (_body, _member, req) => {
    if (ctx.scenarios.uploadFails) return reply(500, { message: 'upload failed' });
    if (!req.isMultipart()) return { result: 0, msg: 'a multipart form is expected' };
    const part = await req.file({ limits: { fileSize: UPLOAD_LIMIT, files: 1 } });
    if (!part || part.fieldname !== 'file') return { result: 0, msg: 'the part `file` is missing' };
    const bytes = await part.toBuffer().catch(() => undefined);
    // The size check can surface either as a thrown error or only as the stream's truncated flag.
    if (!bytes || part.file.truncated) {
      return reply(413, { result: 0, msg: 'the file is larger than 10 MB' });
    }
    // Never a path from the client: only a fresh name with a checked extension.
    const name = `${Date.now()}-${randomBytes(6).toString('hex')}${extensionOf(part.filename, part.mimetype)}`;
    mkdirSync(UPLOADS_DIR, { recursive: true });
    writeFileSync(join(UPLOADS_DIR, name), bytes);
    return { result: 1, file_name: name };
  });
}
