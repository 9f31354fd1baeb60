// The house rules of eslint.config.mjs, tried on probe texts placed where each rule should hold:
// the layers' import boundaries, the colours that come only by name and the one back header.
import { spawnSync } from 'node:child_process';

/**
 * A text that fails to parse gives a message with `fatal` set and a null ruleId, as no rule
 * produced it.
 */
type Message = { ruleId: string | null; message: string; fatal?: boolean };
/**
 * `filePath` need not exist: it only decides which config entries apply to `code`.
 */
type Probe = { filePath: string; code: string };

/** Every probe linted at once: one ESLint start for the whole table. */
function lintAll(probes: Probe[]): Message[][] {
  // No `cwd` is given, so the tests must be started from the checkout's root: the script's path is
  // relative, and the script hands its own working directory to ESLint.
  const run = spawnSync(process.execPath, ['scripts/lintProbe.mjs'], {
    input: JSON.stringify(probes),
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(run.stderr);
  // The script answers in the order it was asked, so the list at index i belongs to probe i. The
  // test table relies on this.
  return JSON.parse(run.stdout) as Message[][];
}

/**
 * The import is used and exported again so that the probe is an ordinary module. The specifier
 * need not lead to a real file, since the import rule matches its text.
 */
const importing = (specifier: string) =>
  `import { thing } from '${specifier}';\n\nexport const used = thing;\n`;

/**
 * These patterns are fragments of the configured messages, matched anywhere in them. Rewording a
 * message in the ESLint config means changing its pattern here.
 */
const layer = /src\/platform\/ is the layer under every screen/;
/**
 * What counts is where the path ends up, not how many steps it climbs. From src/core/session/,
 * '../../home/api' leaves the core for src/home and is refused; from src/core/session/testing/,
 * '../account' is still inside src/core/session and passes.
 */
const core = /src\/core\/ takes nothing from widgets, app or an area/;
const devserver = /The devserver takes from src\/ only the pure rules it shares/;
/**
 * Held against a core file on purpose: the core's import limits and the text wrappers' limit share
 * one rule, and a config entry that sets only the former would drop the latter.
 */
const wrappers = /Use AppText \/ AppTextInput/;

/** [case, file, text, the rule's message when it fails the probe, or null when it passes]. */
const importCases: [string, string, string, RegExp | null][] = [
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

const colour = /A colour comes by name from src\/theme.ts or its folder's palette/;
/**
 * `value` is pasted in as source text, so a colour string brings its own quotes: "'#fff'" becomes
 * a string literal, while 'colors.white' stays a property access.
 */
const styled = (value: string) =>
  `import { StyleSheet } from 'react-native';\n\nexport const styles = StyleSheet.create({ box: { backgroundColor: ${value} } });\n`;

/**
 * Some rows are about secrets or chevrons, because those limits share no-restricted-syntax with
 * the colours. An exemption from one must leave the others standing: ChatHeader.tsx may draw a
 * chevron but not hold a hex colour, and a test file may hold a hex colour but not a back chevron.
 */
const colourCases: [string, string, string, RegExp | null][] = [
  ['a hex colour in a screen', 'src/home/ProbeScreen.tsx', styled("'#fff8ec'"), colour],
  ['a short hex colour in a widget', 'src/widgets/Probe.tsx', styled("'#fff'"), colour],
  ['a hex colour with alpha', 'src/community/Probe.tsx', styled("'#00000088'"), colour],
  ['an rgba colour', 'src/mypage/Probe.tsx', styled("'rgba(0, 0, 0, 0.45)'"), colour],
  ['an rgb colour in a layer', 'src/platform/probe.tsx', styled("'rgb(0, 0, 0)'"), colour],
  [
    'an rgba colour built in a template',
    'src/home/Probe.tsx',
    styled('`rgba(0, 0, 0, ${0.5})`'),
    colour,
  ],
  [
    'a hex colour as a JSX attribute',
    'src/channels/Probe.tsx',
    'import Ionicons from \'@expo/vector-icons/Ionicons\';\n\nexport const icon = <Ionicons name="add" color="#ffffff" />;\n',
    colour,
  ],
  [
    'a secret in a log line, beside the colour rule',
    'src/home/Probe.tsx',
    'export const say = (password: string) => logger.log(password);\n',
    /A log line never carries a password/,
  ],
  [
    'a hex colour in a file that may draw its own chevron',
    'src/channels/ChatHeader.tsx',
    styled("'#e6ebee'"),
    colour,
  ],
  [
    'a back chevron in a test, where colours may stand as values',
    'src/home/Probe.test.tsx',
    "export const icon = 'chevron-back';\n",
    /A back chevron is drawn by ScreenHeader/,
  ],
  ['a colour by name from the theme', 'src/home/Probe.tsx', styled('colors.white'), null],
  ['a number sign in a text', 'src/home/Probe.tsx', "export const label = 'round #12';\n", null],
  ['a hex colour in the theme', 'src/theme.ts', styled("'#ffffff'"), null],
  ['a hex colour in an area palette', 'src/home/palette.ts', styled("'#ffffff'"), null],
  [
    "a hex colour in the widgets' palette",
    'src/widgets/widgetPalette.ts',
    styled("'#eeeeee'"),
    null,
  ],
  [
    'a hex colour in a test comparing colours',
    'src/home/Probe.test.tsx',
    styled("'#ffffff'"),
    null,
  ],
];

const chevron = /A back chevron is drawn by ScreenHeader/;
const drawn = (icon: string) =>
  `import Ionicons from '@expo/vector-icons/Ionicons';\n\nexport const Probe = () => <Ionicons name="${icon}" size={24} />;\n`;

/**
 * The constant's row has no icon element at all, so the rule has to catch the name itself wherever
 * it is written. The forward chevron shows that it doesn't catch every chevron name.
 */
const chevronCases: [string, string, string, RegExp | null][] = [
  ['a chevron in a screen', 'src/community/Probe.tsx', drawn('chevron-back'), chevron],
  ['an arrow in another area', 'src/home/market/Probe.tsx', drawn('arrow-back'), chevron],
  ['the outline glyph', 'src/mypage/Probe.tsx', drawn('chevron-back-outline'), chevron],
  [
    'a chevron name held in a constant',
    'src/account/Probe.tsx',
    "export const icon = 'arrow-back' as const;\n",
    chevron,
  ],
  ['the shared header', 'src/widgets/ScreenHeader.tsx', drawn('chevron-back'), null],
  ["the channel's bar", 'src/channels/ChatHeader.tsx', drawn('chevron-back'), null],
  [
    "the QR scanner's floating button",
    'src/mypage/QRCodeScannerScreen.tsx',
    drawn('chevron-back'),
    null,
  ],
  ['a forward chevron anywhere', 'src/community/Probe.tsx', drawn('chevron-forward'), null],
];

/** [case, file, text, rule, its message when it fails the probe, or null when it passes]. */
const cases: [string, string, string, string, RegExp | null][] = [
  ...importCases.map(([n, f, c, m]): [string, string, string, string, RegExp | null] => [
    n,
    f,
    c,
    'no-restricted-imports',
    m,
  ]),
  ...[...colourCases, ...chevronCases].map(
    ([n, f, c, m]): [string, string, string, string, RegExp | null] => [
      n,
      f,
      c,
      'no-restricted-syntax',
      m,
    ],
  ),
];

/**
 * Filled once before the first test, then only read. Jest builds the `it.each` table earlier than
 * that, while this is still empty, so the rows can't carry their messages themselves.
 */
let results: Message[][] = [];
beforeAll(() => {
  results = lintAll(cases.map(([, filePath, code]) => ({ filePath, code })));
});

// Each row gets its index appended, which is how a test finds its own entry in `results`. The
// title takes only the first value, the case's name.
it.each(cases.map((c, i) => [...c, i] as const))(
  '%s',
  (_name, _file, _code, rule, failsWith, i) => {
    const messages = results[i];
    // This has to come before the filter by rule. A parse error has no ruleId and would be
    // filtered out, so a probe expected to pass would do so without any rule having looked at it.
    expect(messages.filter((m) => m.fatal)).toEqual([]);
    // The probes are linted with the other rules that need no type information as well, and
    // whatever those report is left out here.
    const restricted = messages.filter((m) => m.ruleId === rule);
    // A refused probe must give exactly one message of its rule: two reports for one import fail
    // the case, and so does a single report with another limit's text. With null, the rule must
    // stay silent altogether.
    if (failsWith)
      expect(restricted.map((m) => m.message)).toEqual([expect.stringMatching(failsWith)]);
    else expect(restricted).toEqual([]);
  },
);
