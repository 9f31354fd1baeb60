// The lint's back-chevron rule, run through ESLint's own API on probe files that never touch
// the disk. Only the syntax rules run: the type-aware ones need files the project knows.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

/**
 * The child process runs from here: ESLint's package and config are looked up from this folder,
 * and the relative probe paths are resolved against it.
 */
const root = path.resolve(__dirname, '..');

/**
 * Run with `-e`, the script has no path of its own, so the first extra argument, the probe's path,
 * is process.argv[1]. An ignored path yields no result at all, hence the fallback to an empty
 * list.
 */
const runner = `
import { ESLint } from 'eslint';
const eslint = new ESLint({
  ruleFilter: ({ ruleId }) => ruleId === 'no-restricted-syntax',
  overrideConfig: { languageOptions: { parserOptions: { projectService: false } } },
});
const chunks = [];
for await (const chunk of process.stdin) chunks.push(chunk);
const [result] = await eslint.lintText(Buffer.concat(chunks).toString(), {
  filePath: process.argv[1],
  warnIgnored: false,
});
process.stdout.write(JSON.stringify((result?.messages ?? []).map((m) => m.message)));
`;

function lint(filePath: string, code: string): string[] {
  const run = spawnSync(process.execPath, ['--input-type=module', '-e', runner, filePath], {
    cwd: root,
    input: code,
    encoding: 'utf8',
  });
  // A child ended by a signal has a null status, so it throws here too instead of reaching
  // JSON.parse.
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout) as string[];
}

const drawn = (icon: string) =>
  `import Ionicons from '@expo/vector-icons/Ionicons';\n\nexport const Probe = () => <Ionicons name="${icon}" size={24} />;\n`;

const CHEVRON = 'A back chevron is drawn by ScreenHeader (src/widgets/ScreenHeader.tsx).';

describe('the back-chevron rule', () => {
  it.each([
    ['a chevron in a screen', 'src/community/Probe.tsx', drawn('chevron-back')],
    ['an arrow in another area', 'src/home/market/Probe.tsx', drawn('arrow-back')],
    ['the outline glyph', 'src/mypage/Probe.tsx', drawn('chevron-back-outline')],
    [
      'a name held in a constant',
      'src/account/Probe.tsx',
      "export const icon = 'arrow-back' as const;\n",
    ],
  ])('refuses %s', (_case, file, code) => {
    // The whole list is compared, so a probe reported twice fails as well as one not reported.
    expect(lint(file, code)).toEqual([CHEVRON]);
  });

  it.each([
    ['the shared header', 'src/widgets/ScreenHeader.tsx', drawn('chevron-back')],
    ["the channel's bar", 'src/channels/ChatHeader.tsx', drawn('chevron-back')],
    [
      "the QR scanner's floating button",
      'src/mypage/QRCodeScannerScreen.tsx',
      drawn('chevron-back'),
    ],
    ['a forward chevron anywhere', 'src/community/Probe.tsx', drawn('chevron-forward')],
  ])('allows %s', (_case, file, code) => {
    // A probe that doesn't parse fails here too, since the rule filter leaves the parser's own
    // message in the list.
    expect(lint(file, code)).toEqual([]);
  });

  // In a flat config, a later entry that sets a rule's options replaces the earlier list instead
  // of adding to it, so one restricted syntax can silently push out another.
  it('keeps the rule on secrets in log lines beside it', () => {
    const code =
      "import { logger } from '../core/logger';\n\nexport const probe = (password: string) => logger.log(password);\n";
    expect(lint('src/community/Probe.ts', code)).toEqual([
      'A log line never carries a password, a PIN, a token, a code or a header.',
    ]);
  });
});
