import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { importX } from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import globals from 'globals';

// Secrets never reach the console: a console call may not be handed anything named like one
// (contact details and a buyer's need included).
const secretNames =
  '/^(token|accessToken|rongIMToken|rongCloudToken|oauthToken|password|psw|pwd|code|smsCode|mobile|phone|secret|orderString|sign|prepayId|userContact|buyContact|needInfo)$/i';
const noSecretLogs = {
  selector: `CallExpression[callee.object.name='console'] Identifier[name=${secretNames}]`,
  message: 'Do not log secrets (tokens, passwords, codes, phone numbers).',
};
const noSecretLogger = {
  selector: `CallExpression[callee.object.name='Log'] Identifier[name=${secretNames}]`,
  message: 'Do not log secrets (tokens, passwords, codes, phone numbers).',
};

// Colours come from the theme (src/theme/theme.css), never as literals.
const noThemeLiteral = {
  selector: 'Literal[value=/#f94d18/i]',
  message: 'Use the theme colour var(--xh-primary).',
};

const tests = ['**/*.test.{ts,tsx}', 'src/test/**', '**/testSupport.ts', 'src/net/fakeTransport.ts'];

// Device plugins are reached only through the facilities of src/platform.
const devicePlugins = {
  group: ['@capacitor/*', '@capacitor-community/*', '@capawesome/*', '@aparajita/capacitor-*'],
  message: 'Device plugins are imported only in src/platform: use or add a facility there.',
};
// Requests go through ApiCall in a feature's api.ts; the client itself stays inside src/net.
const httpClientPaths = [
  {
    name: '@/net',
    importNames: ['HttpClient'],
    message: 'Call the back end through ApiCall in the feature’s api.ts.',
  },
];
// These Ionic parts load with the pages that use them; taken from @ionic/react they ride in the entry.
const lateIonicPath = {
  name: '@ionic/react',
  importNames: [
    'IonIcon',
    'IonFooter',
    'IonRefresher',
    'IonRefresherContent',
    'IonHeader',
    'IonToolbar',
    'IonTitle',
    'IonButton',
    'IonButtons',
    'IonItem',
    'IonItemSliding',
    'IonItemOptions',
    'IonItemOption',
  ],
  message: 'Import it from @/views/lateIonic or @/views/lateIonicItems, so it stays out of the first load.',
};
const httpClientPatterns = {
  group: ['@/net/HttpClient', '**/net/HttpClient'],
  message: 'Call the back end through ApiCall in the feature’s api.ts.',
};
// The shell (src/app) is on top; the feature folders below it; then the shared layers.
const shell = {
  regex: '^(@/|(\\.\\./)+)app(/|$)',
  message: 'Only src/main.tsx and src/app import the shell; hand it what you need at start instead.',
};
const features = {
  regex: '^(@/|(\\.\\./)+)(account|notice|artist|modelcard|message|wallet|mine)(/|$)',
  message: 'Shared layers never import a feature folder.',
};
const upperServices = {
  regex: '^(@/|(\\.\\./)+)(views|navigation|net)(/|$)',
  message: 'Device facilities and models know nothing of views, navigation or requests.',
};
const devices = {
  regex: '^(@/|(\\.\\./)+)platform(/|$)',
  message: 'Models are pure: no device facility.',
};
const featureFolders = ['account', 'notice', 'artist', 'modelcard', 'message', 'wallet', 'mine'].map(
  (f) => `src/${f}/**`,
);

// Who may import what; a file takes the last block that matches it, so each lists all its limits.
const boundaries = [
  { files: ['src/**'], forbid: [devicePlugins, httpClientPatterns], http: true },
  { files: featureFolders, forbid: [devicePlugins, httpClientPatterns, shell], http: true },
  {
    files: ['src/views/**', 'src/navigation/**', 'src/common/**', 'src/theme/**', 'src/config.ts'],
    forbid: [devicePlugins, httpClientPatterns, shell, features],
    http: true,
  },
  { files: ['src/net/**'], forbid: [devicePlugins, shell, features], http: false },
  { files: ['src/platform/**'], forbid: [httpClientPatterns, shell, features, upperServices], http: true },
  {
    files: ['src/model/**'],
    forbid: [devicePlugins, httpClientPatterns, shell, features, upperServices, devices],
    http: true,
  },
];

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-*',
      'android',
      'node_modules',
      'bench/floor/dist',
      'bench/floor/dist-*',
      'test-results',
      'playwright-report',
      'public',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'no-restricted-syntax': ['error', noSecretLogs, noSecretLogger],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'dev-backend/**/*.ts'],
    plugins: { 'import-x': importX },
    settings: {
      ...importX.flatConfigs.typescript.settings,
      'import-x/resolver': undefined,
      'import-x/resolver-next': [
        createTypeScriptImportResolver({
          project: ['tsconfig.json', 'dev-backend/tsconfig.json'],
          noWarnOnMultipleProjects: true,
        }),
      ],
    },
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true }] },
  },
  // Diagnostics of shipped code go through the logger (src/common/logger.ts).
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/common/logger.ts', ...tests],
    rules: { 'no-console': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: tests,
    rules: { 'no-restricted-syntax': ['error', noSecretLogs, noSecretLogger, noThemeLiteral] },
  },
  ...boundaries.map(({ files, forbid, http }) => ({
    files: files.map((f) => (f.endsWith('/**') ? `${f}/*.{ts,tsx}` : f)),
    ignores: tests,
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [...(http ? httpClientPaths : []), lateIonicPath], patterns: forbid },
      ],
    },
  })),
  // Tests may set up what they need, but a lower layer's tests still never reach the shell.
  {
    files: tests.filter((t) => t !== 'src/test/**'),
    ignores: ['src/app/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [shell] }] },
  },
);
