// Runs fault-injection roads: each endpoint of a road fails in each way while the member acts.
// Every case must leave a live screen with the busy overlay down, a message for the member's
// own action, what the member typed kept, and a next try that works once the fault is lifted.
// Each case is written to a table of the run, printed after each file's cases.
import { appendFileSync, existsSync, mkdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import type { Page } from '@playwright/test';

import { signIn } from './auth';
import { type Devserver, expect, test } from './support';

export type Kind = '500' | 'empty' | 'malformed' | 'timeout';
export const KINDS: Kind[] = ['500', 'empty', 'malformed', 'timeout'];
export const MEMBER = { email: 'member@orvanta.test', password: 'member-pass-1' };

export type Road = {
  name: string;
  /** The endpoints the action calls; each fails in turn. */
  endpoints: string[];
  /** Walks to the point where the member acts; the fault is not on yet. */
  start(page: Page, devserver: Devserver): Promise<void>;
  /** The member's action that calls the endpoint. */
  act(page: Page): Promise<void>;
  /** The member pressed something and must be told when it failed. */
  ownAction: boolean;
  /** The screen still shows, with what the member typed (`kind`: the fault just met). */
  held(page: Page, kind: Kind): Promise<void>;
  /** The next try, when it is not the same action again. */
  retry?(page: Page, devserver: Devserver): Promise<void>;
  /** After the fault is lifted, the next try goes through. */
  done(page: Page): Promise<void>;
  /** Why the road does not hold yet: its cases are listed as not held instead of run. */
  gap?: string;
};

export { inView } from './support';

/**
 * The board roads' start: the member signs in and opens a seeded post from the community's
 * popular list, where the tab opens, or from its free-talk tab.
 */
export async function openBoardPost(page: Page, id: number, list: 'popular' | 'freetalk') {
  await signIn(page, MEMBER.email, MEMBER.password);
  await page.getByTestId('main_tabs.community').click();
  if (list === 'freetalk') await page.getByTestId('community.tab.Freetalk').click();
  // The tab pages lie side by side, and the same post may stand in both lists.
  const rows = page.getByTestId(list === 'freetalk' ? 'freetalk' : 'hot');
  await expect(rows).toBeInViewport();
  await rows.getByTestId(`post_row.${id}`).click();
  await expect(page.getByTestId('detail.title')).toBeVisible();
}

type Outcome = { road: string; endpoint: string; kind: Kind; held: boolean; gap?: string };
// A failed case restarts the worker, so outcomes are kept in a file of this run (the runner's
// process id names it), not in memory.
const TABLE = join('.test-output', `fault-table-${process.ppid}.jsonl`);

function record(outcome: Outcome) {
  mkdirSync(dirname(TABLE), { recursive: true });
  appendFileSync(TABLE, `${JSON.stringify(outcome)}\n`);
}

function printTable(): void {
  const outcomes = existsSync(TABLE)
    ? readFileSync(TABLE, 'utf8')
        .split('\n')
        .filter(Boolean)
        .map((line) => JSON.parse(line) as Outcome)
    : [];
  const rows = outcomes.map(
    (o) =>
      `${o.road.padEnd(24)} ${o.endpoint.padEnd(30)} ${o.kind.padEnd(10)} ${o.held ? 'held' : `NOT HELD${o.gap ? ` (${o.gap})` : ''}`}`,
  );
  const held = outcomes.filter((o) => o.held).length;
  console.log(
    ['fault table:', ...rows, `fault cases: ${held} held, ${outcomes.length - held} not held`].join(
      '\n',
    ),
  );
}

/** One test per road, endpoint and kind of fault; the file's table is printed after them. */
export function faultRoads(roads: Road[]): void {
  test.afterAll(printTable);
  for (const road of roads) {
    for (const endpoint of road.endpoints) {
      test.describe(`${road.name} with ${endpoint} failing`, () => {
        for (const kind of KINDS) {
          if (road.gap) {
            test(kind, () => {
              record({ road: road.name, endpoint, kind, held: false, gap: road.gap });
              test.skip(true, road.gap);
            });
            continue;
          }
          test(kind, async ({ page, devserver }) => {
            const outcome: Outcome = { road: road.name, endpoint, kind, held: false };
            try {
              await road.start(page, devserver);
              const before = (await devserver.requests(endpoint)).length;
              await devserver.scenario({ fault: { path: endpoint, kind, ms: 1000 } });
              await road.act(page);
              await expect
                .poll(async () => (await devserver.requests(endpoint)).length)
                .toBeGreaterThan(before);
              await expect(page.getByTestId('busy_overlay')).toHaveCount(0, { timeout: 5000 });
              if (road.ownAction) {
                await expect(page.getByTestId('alert.message')).not.toBeEmpty();
                await page.getByTestId('alert.confirm').click();
              }
              await road.held(page, kind);

              await devserver.scenario({ fault: null });
              await (road.retry ? road.retry(page, devserver) : road.act(page));
              await road.done(page);
              outcome.held = true;
            } finally {
              record(outcome);
            }
          });
        }
      });
    }
  }
}
