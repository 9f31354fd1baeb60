// The browser tests drive the test build of this very checkout: without its bridges they would
// fail one by one, far from the cause, and an old build would test code that is gone.
import { buildDir, readStamp } from '../scripts/buildStamp.mjs';
import { buildCommand, isCurrentBuild } from '../scripts/webBuild.mjs';

export default function globalSetup(): void {
  if (isCurrentBuild({ testBridges: true })) return;
  const dir = buildDir(true);
  const why = readStamp(true)
    ? 'is older than the checkout (the sources, the lockfile or the settings changed)'
    : 'holds no finished test build of the web app';
  throw new Error(`${dir}/ ${why}: run \`${buildCommand(true)}\` (npm test makes it itself).`);
}
