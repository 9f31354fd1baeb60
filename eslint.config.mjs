import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';

/**
 * Gitignore-style patterns for `no-restricted-imports`, where a bare name also covers its
 * subpaths, as `expo-file-system` covers `expo-file-system/legacy`. The ban holds in src outside
 * the platform folder, the testing folder and test files. A native package missing from this list
 * can be imported anywhere without a lint error.
 */
const sdkPackages = [
  'expo-secure-store',
  'expo-application',
  'expo-localization',
  'expo-updates',
  'expo-notifications',
  'expo-sharing',
  'expo-clipboard',
  'expo-camera',
  'expo-image-picker',
  'expo-image-manipulator',
  'expo-document-picker',
  'expo-apple-authentication',
  'expo-file-system',
  'expo-video',
  'react-native-view-shot',
  'react-native-google-mobile-ads',
  'firebase',
  'firebase/*',
  '@react-native-firebase/*',
  '@react-native-async-storage/async-storage',
  '@react-native-seoul/kakao-login',
  '@react-native-google-signin/google-signin',
  'react-native-fbsdk-next',
  '@notifee/react-native',
  'react-native-version-check',
];

const areas = ['account', 'home', 'community', 'mypage', 'channels'];

const wrapperPaths = [
  {
    name: 'react-native',
    importNames: ['Text', 'TextInput', 'Alert'],
    message: 'Use AppText / AppTextInput from src/widgets and showAlert for dialogs.',
  },
];
const sdkPattern = {
  group: sdkPackages,
  message: 'Native SDKs are imported only in src/platform/.',
};

/**
 * A pattern for the specifier of an import, written from a file `depth` folders below the
 * checkout, that lands in one of `targets` (folders of the checkout): '../widgets/AppText' from
 * src/platform/, '../../src/home' from devserver/routes/, or a root alias ('src/widgets',
 * '@/widgets'; the tree has none today). A relative specifier reaches a folder from one depth
 * only, hence the depth.
 */
function reaching(depth, insideSrc, targets, except = '') {
  const up = (n) => `(?:\\.\\./){${n}}`;
  const land = (names) => `(?:${names.join('|')})${except}(?:/|$)`;
  const inSrc = targets.map((t) => t.replace(/^src\//, ''));
  const forms = [up(depth) + land(targets)];
  if (insideSrc) forms.push(up(depth - 1) + land(inSrc), `(?:src|@)/${land(inSrc)}`);
  return `^(?:\\./)?(?:${forms.join('|')})`;
}

/** The boundary rule for the files from `root` four folders down, one config object per depth. */
function boundary(root, { below, except, message, screens = false, files = ['*.ts', '*.tsx'] }) {
  const rootDepth = root.split('/').length;
  const insideSrc = root.startsWith('src/');
  return [0, 1, 2, 3].map((extra) => {
    const folder = `${root}/${'*/'.repeat(extra)}`;
    const regex = reaching(rootDepth + extra, insideSrc, below, except);
    const patterns = [...(screens ? [sdkPattern] : []), { regex, message }];
    return {
      files: files.map((name) => folder + name),
      ...(screens ? { ignores: [`${folder}*.test.ts`, `${folder}*.test.tsx`] } : {}),
      rules: {
        'no-restricted-imports': ['error', { paths: screens ? wrapperPaths : [], patterns }],
      },
    };
  });
}

const upperLayers = ['widgets', 'app', ...areas].map((folder) => `src/${folder}`);
const layerMessage =
  'src/platform/ is the layer under every screen: it takes nothing from widgets, app or an area.';
const coreMessage = 'src/core/ takes nothing from widgets, app or an area.';

// Values named like a secret must not reach a log line (tests may name them freely).
const SECRET_NAME =
  '/^(password|new_?password|pin|pin_?code|code|authorization|auth_?token|token|access_?token|id_?token|identity_?token|fcm_?token|social_?token|social_login_token|[a-z]*Token)$/i';

const noSecretsInLogs = ['Identifier', 'MemberExpression > Identifier.property'].map((node) => ({
  selector: `CallExpression[callee.object.name='logger'] > ${node}[name=${SECRET_NAME}]`,
  message: 'A log line never carries a password, a PIN, a token, a code or a header.',
}));

// The back chevron belongs to ScreenHeader. The files named here draw a chevron of another kind:
// the channel's coloured bar, the QR scanner's button floating over the camera, the comment
// bar's close button and the statistics' previous-date step.
const ownChevrons = [
  'src/widgets/ScreenHeader.tsx',
  'src/channels/ChatHeader.tsx',
  'src/mypage/QRCodeScannerScreen.tsx',
  'src/community/comments/CommentBar.tsx',
  'src/home/statistics/StatisticTabs.tsx',
];
const backChevron = {
  selector: 'Literal[value=/^(chevron|arrow)-back(-outline|-sharp)?$/]',
  message: 'A back chevron is drawn by ScreenHeader (src/widgets/ScreenHeader.tsx).',
};

// The brand colours are named in src/theme.ts; each folder names its own tints in its palette.
const palettes = ['src/*/palette.ts', 'src/widgets/formPalette.ts', 'src/widgets/widgetPalette.ts'];
const COLOUR = '/#[0-9a-fA-F]{3,8}\\b|rgba?\\(/';
const colourLiterals = ['Literal[value=', 'TemplateElement[value.raw='].map((node) => ({
  selector: `${node}${COLOUR}]`,
  message:
    "A colour comes by name from src/theme.ts or its folder's palette (palette.ts), never as a hex or rgb(a) value.",
}));
// Where a colour may stand as a value: where it is named, and in tests, which may compare colours.
const colourPlaces = [
  'src/theme.ts',
  ...palettes,
  'src/testing/**',
  'src/**/*.test.ts',
  'src/**/*.test.tsx',
];

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-test/**',
      '.expo/**',
      'jest.config.js',
      'metro.config.js',
      '.metro-cache/**',
      'eslint.config.mjs',
      'test-results/**',
      'playwright-report/**',
      'expo-env.d.ts',
    ],
  },
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks, 'simple-import-sort': simpleImportSort },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
      '@typescript-eslint/require-await': 'off',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: false }],
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      'no-console': 'error',
      'max-lines': ['error', { max: 400 }],
      'no-restricted-syntax': ['error', ...noSecretsInLogs],
    },
  },
  // A file takes its syntax rule from the last object naming it, so each of these three sets of
  // src/ files gets every selector that holds for it.
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [...ownChevrons, ...colourPlaces],
    rules: {
      'no-restricted-syntax': ['error', ...noSecretsInLogs, backChevron, ...colourLiterals],
    },
  },
  {
    files: ownChevrons,
    ignores: colourPlaces,
    rules: { 'no-restricted-syntax': ['error', ...noSecretsInLogs, ...colourLiterals] },
  },
  {
    files: colourPlaces,
    ignores: ownChevrons,
    rules: { 'no-restricted-syntax': ['error', ...noSecretsInLogs, backChevron] },
  },
  {
    // Text tables and seed data are long by nature.
    files: ['src/texts/*.ts', 'devserver/seed/**'],
    rules: { 'max-lines': 'off' },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/platform/**', 'src/testing/**', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-imports': ['error', { paths: wrapperPaths, patterns: [sdkPattern] }],
    },
  },
  // The layers import downwards only. A later object's rule replaces an earlier one's, so the
  // core's screens-side restrictions are repeated there, and its tests get the boundary alone.
  ...boundary('src/platform', { below: upperLayers, message: layerMessage }),
  ...boundary('src/core', { below: upperLayers, message: coreMessage, screens: true }),
  ...boundary('src/core', {
    below: upperLayers,
    message: coreMessage,
    files: ['*.test.ts', '*.test.tsx'],
  }),
  ...boundary('devserver', {
    below: ['src'],
    except: '(?!/core/nicknameRules$)',
    message:
      'The devserver takes from src/ only the pure rules it shares (src/core/nicknameRules).',
  }),
  {
    // Loaded by a dynamic import() where first needed: a static import would put them back
    // into the start-up bundle of the web build.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.native.ts', 'src/**/*.native.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                'react-native-render-html',
                'react-native-view-shot',
                'libphonenumber-js',
                'libphonenumber-js/*',
              ],
              allowTypeImports: true,
              message:
                'Load it with import() where it is first needed, to keep it out of the start-up bundle.',
            },
          ],
        },
      ],
    },
  },
  {
    files: [
      'devserver/**',
      'scripts/**',
      'e2e/**',
      '**/*.test.ts',
      '**/*.test.tsx',
      'src/testing/**',
    ],
    rules: {
      'no-console': 'off',
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/unbound-method': 'off',
    },
  },
);
