// The browser tests drive the test build: without its bridges they would fail one by one, far
// from the cause.
import { readStamp } from '../scripts/buildStamp.mjs';

export default function globalSetup(): void {
  if (readStamp()?.testBridges !== true) {
    throw new Error(
      'dist/ does not hold the test build of the web app: run `node scripts/webBuild.mjs --test` ' +
        '(npm test makes it itself).',
    );
  }
}
