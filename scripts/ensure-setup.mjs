// Installs what the app and its tests need when it is missing: npm packages and,
// for the browser tests, Debian's chromium (only when running as root).
import { execSync, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';

const needBrowser = process.argv.includes('--browser');

/**
 * Stops the whole setup at the first failing command. A command killed by a signal has a null
 * status, which becomes exit code 1.
 */
function run(cmd) {
  const r = spawnSync(cmd, { stdio: 'inherit', shell: true });
  if (r.status !== 0) {
    console.error(`setup: "${cmd}" failed`);
    process.exit(r.status ?? 1);
  }
}

function has(cmd) {
  try {
    execSync(`command -v ${cmd}`, { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

/**
 * The existence test comes first because statSync throws on a missing file. The contents are read
 * only when package-lock.json has the later modification time.
 */
const lockChanged =
  existsSync('node_modules/.package-lock.json') &&
  statSync('package-lock.json').mtimeMs > statSync('node_modules/.package-lock.json').mtimeMs &&
  readFileSync('package-lock.json', 'utf8') !== readFileSync('node_modules/.package-lock.json', 'utf8');

// The expo and jest binaries stand in for the whole install: if either is gone, npm ci rebuilds
// node_modules from the lock file.
if (!existsSync('node_modules/.bin/expo') || !existsSync('node_modules/.bin/jest') || lockChanged) {
  console.log('setup: installing npm packages');
  run('npm ci --no-audit --no-fund');
}

if (needBrowser && !process.env.CHROMIUM_PATH && !has('chromium') && !has('chromium-browser')) {
  // process.getuid does not exist on Windows; the optional call then gives undefined and the
  // manual instructions are printed.
  if (process.getuid?.() === 0 && has('apt-get')) {
    console.log('setup: installing chromium');
    run('apt-get update && DEBIAN_FRONTEND=noninteractive apt-get install -y chromium');
  } else {
    console.error(
      'setup: the browser tests need Chromium. Install it (Debian: sudo apt-get install -y chromium)\n' +
        'or point CHROMIUM_PATH at a Chromium binary, then run the tests again.',
    );
    process.exit(1);
  }
}
