import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { DevContext } from '../context';
import eventRoutes from './event';

const ctx = new DevContext();
eventRoutes(ctx);

const MEDIA = join(__dirname, '..', 'media');

// A picture named by a seed but missing from the committed media would load only where an
// old copy happens to lie in the uploads folder.
it.each(['ko', 'en'])('every event and notice picture exists for %s', async (lang) => {
  const names: string[] = [];
  for (const body of [{ type: 0 }, { type: 1 }, { type: 1, start_index: 1 }, {}]) {
    const reply = (await ctx.routes.get('event/list-events')!({ ...body, lang }, {} as never)) as {
      results: { image_url: string | null; button_image: string | null }[];
    };
    for (const row of reply.results) {
      for (const name of [row.image_url, row.button_image]) if (name) names.push(name);
    }
  }
  expect(names.length).toBeGreaterThan(0);
  expect(names.filter((n) => !existsSync(join(MEDIA, n)))).toEqual([]);
});
