// The house rules of eslint.config.mjs, tried on probe texts placed where the rule should hold.
import { spawnSync } from 'node:child_process';

type Message = { ruleId: string | null; message: string; fatal?: boolean };
type Probe = { filePath: string; code: string };

/** Every probe linted at once: one ESLint start for the whole table. */
function lintAll(probes: Probe[]): Message[][] {
  const run = spawnSync(process.execPath, ['scripts/lintProbe.mjs'], {
    input: JSON.stringify(probes),
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout) as Message[][];
}

const importing = (specifier: string) =>
  `import { thing } from '${specifier}';\n\nexport const used = thing;\n`;

const layer = /src\/platform\/ is the layer under every screen/;
const core = /src\/core\/ takes nothing from widgets, app or an area/;
const devserver = /The devserver takes from src\/ only the pure rules it shares/;
const wrappers = /Use AppText \/ AppTextInput/;

/** [case, file, text, the rule's message when it fails the probe, or null when it passes]. */
const cases: [string, string, string, RegExp | null][] = [
  ...['widgets', 'app', 'account', 'home', 'community', 'mypage', 'channels'].map(
    (folder): [string, string, string, RegExp] => [
      `a layer importing src/${folder}`,
      'src/platform/probe.ts',
      importing(`../${folder}/thing`),
      layer,
    ],
  ),
  ['a layer naming the folder itself', 'src/platform/probe.ts', importing('../widgets'), layer],
  [
    'a layer going up past src/',
    'src/platform/probe.ts',
    importing('../../src/widgets/thing'),
    layer,
  ],
  ['a layer through a root alias', 'src/platform/probe.ts', importing('src/home/thing'), layer],
  [
    'a layer re-exporting',
    'src/platform/probe.ts',
    "export { thing } from './../home/thing';\n",
    layer,
  ],
  [
    'a layer importing only a type',
    'src/platform/probe.ts',
    "import type { Thing } from '../widgets/thing';\n\nexport type Used = Thing;\n",
    layer,
  ],
  [
    'a layer test importing a widget',
    'src/platform/probe.test.tsx',
    importing('../widgets/thing'),
    layer,
  ],
  ['a layer importing the core', 'src/platform/probe.ts', importing('../core/logger'), null],
  ['a layer importing the theme', 'src/platform/probe.ts', importing('../theme'), null],
  [
    'a layer importing a package named like an area',
    'src/platform/probe.ts',
    importing('home'),
    null,
  ],
  ['the core importing a widget', 'src/core/probe.ts', importing('../widgets/thing'), core],
  ['the core importing the app', 'src/core/probe.ts', importing('../app/routes'), core],
  ['a core module a folder down', 'src/core/session/probe.ts', importing('../../home/api'), core],
  [
    'a core test importing an area',
    'src/core/session/probe.test.ts',
    importing('../../mypage/x'),
    core,
  ],
  [
    'a core module two folders down reaching its neighbour',
    'src/core/session/testing/probe.ts',
    importing('../account'),
    null,
  ],
  ['the core importing a layer', 'src/core/probe.ts', importing('../platform/identity'), null],
  [
    'the core still held to the text wrappers',
    'src/core/probe.ts',
    "import { Text } from 'react-native';\n\nexport const used = Text;\n",
    wrappers,
  ],
  ['a screen importing a widget', 'src/home/probe.tsx', importing('../widgets/thing'), null],
  [
    'the devserver reading the nickname rules',
    'devserver/probe.ts',
    importing('../src/core/nicknameRules'),
    null,
  ],
  [
    'the devserver reading another core module',
    'devserver/probe.ts',
    importing('../src/core/amounts'),
    devserver,
  ],
  ['the devserver reading src/ itself', 'devserver/probe.ts', importing('../src'), devserver],
  [
    'a devserver route reading the texts',
    'devserver/routes/probe.ts',
    importing('../../src/texts'),
    devserver,
  ],
  [
    'a devserver route reading its own folder',
    'devserver/routes/probe.ts',
    importing('../context'),
    null,
  ],
];

let results: Message[][] = [];
beforeAll(() => {
  results = lintAll(cases.map(([, filePath, code]) => ({ filePath, code })));
});

it.each(cases.map((c, i) => [...c, i] as const))('%s', (_name, _file, _code, failsWith, i) => {
  const messages = results[i];
  expect(messages.filter((m) => m.fatal)).toEqual([]);
  const restricted = messages.filter((m) => m.ruleId === 'no-restricted-imports');
  if (failsWith)
    expect(restricted.map((m) => m.message)).toEqual([expect.stringMatching(failsWith)]);
  else expect(restricted).toEqual([]);
});
