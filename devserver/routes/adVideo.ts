import { createReadStream, existsSync, statSync } from 'node:fs';
import { basename, join } from 'node:path';

import type { DevContext } from '../context';

const MEDIA_DIR = join(__dirname, '..', 'media');

export const AD_VIDEO = { video_url: 'ad_sample.mp4', required_time: 3, link: '' };

/** The own video ad, its stream, and the rewarded video's behaviour for the web build. */
export default function adVideoRoutes(ctx: DevContext): void {
  // adVideo: 'video' (default), 'none' (result 0) or 'empty' (no body).
  ctx.post('ad/get-ad-video', () => {
    const mode = ctx.scenarios.adVideo;
    if (mode === 'none') return { result: 0 };
    if (mode === 'empty') return '';
    return { result: { ...AD_VIDEO, ...(ctx.scenarios.adVideoRecord ?? {}) } };
  });

  ctx.post('__test/rewarded-video', () => ({ result: ctx.scenarios.rewardedVideo }));

  ctx.get('ad/get-file-stream', (query, req, res) => {
    // Only a bare file name of the media folder: no way out of it.
    const name = basename(String(query.video_file ?? ''));
    const file = join(MEDIA_DIR, name);
    if (!name || name !== query.video_file || !existsSync(file)) {
      return res.code(404).send({ message: 'no such video' });
    }
    const size = statSync(file).size;
    const range = /^bytes=(\d*)-(\d*)$/.exec(String(req.headers.range ?? ''));
    res.header('Accept-Ranges', 'bytes').type('video/mp4');
    if (!range || (!range[1] && !range[2])) {
      return res.header('Content-Length', size).send(createReadStream(file));
    }
    const start = range[1] ? Number(range[1]) : Math.max(0, size - Number(range[2]));
    const end = range[1] && range[2] ? Math.min(Number(range[2]), size - 1) : size - 1;
    if (start > end || start >= size) {
      return res.code(416).header('Content-Range', `bytes */${size}`).send();
    }
    return res
      .code(206)
      .header('Content-Range', `bytes ${start}-${end}/${size}`)
      .header('Content-Length', end - start + 1)
      .send(createReadStream(file, { start, end }));
  });
}
