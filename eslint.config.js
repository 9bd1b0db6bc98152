import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// The app's layers, lowest first. A folder imports its own layer and the layers below it,
// never one above: platform <- models/data <- l10n/utils <- providers <- widgets <- games <-
// screens <- the route table, the entry and the test pages. Server, pages and tools stand
// apart and reach the app only through the low layers, the game registry and rule modules.
const ABOVE_CORE = ['widgets', 'games', 'screens', 'navigation', 'test_pages', 'main'];
const layerRules = [
  {
    files: ['src/platform/**'],
    above: ['models', 'data', 'l10n', 'gen_l10n', 'utils', 'providers', ...ABOVE_CORE],
  },
  {
    files: ['src/models/**'],
    above: ['data', 'l10n', 'gen_l10n', 'utils', 'providers', ...ABOVE_CORE],
  },
  { files: ['src/data/**'], above: ['l10n', 'gen_l10n', 'utils', 'providers', ...ABOVE_CORE] },
  {
    files: ['src/l10n/**', 'src/gen_l10n/**', 'src/utils/**'],
    above: ['providers', ...ABOVE_CORE],
  },
  { files: ['src/providers/**'], above: ABOVE_CORE },
  {
    files: ['src/widgets/**'],
    above: ['games', 'widgets/games', 'screens', 'navigation', 'test_pages', 'main'],
  },
  // The game views, moving from widgets/games into games/.
  {
    files: ['src/games/**', 'src/widgets/games/**'],
    above: ['screens', 'navigation', 'test_pages', 'main'],
  },
  { files: ['src/screens/**'], above: ['navigation', 'test_pages', 'main'] },
  { files: ['src/navigation/**', 'src/test_pages/**'], above: ['main'] },
];

/** Relative imports only: a folder name right after the run of "../" names a layer of src. */
function layerImports({ files, above }) {
  return {
    files: files.map((glob) => `${glob}/*.{ts,tsx}`),
    // Tests and their rigs may mount the whole app, route table included.
    ignores: ['**/*.test.{ts,tsx}', '**/*_test_rig.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: `^(\\.\\./)+(${above.join('|')})(/|$)`,
              message: `A lower layer may not import ${above.join(', ')}: see the layers in eslint.config.js.`,
            },
          ],
        },
      ],
    },
  };
}

/** What server, pages and tools may read of src: the low layers, and named rule modules above. */
const RULE_MODULE =
  '(_rules|_model|_paths|_sizes|_pictures|_fields|_names|_logic|registry|game_view_module)';
function outsideImports(files, extraRuleModules = []) {
  const rules = extraRuleModules.length
    ? `(${RULE_MODULE.slice(1, -1)}|${extraRuleModules.join('|')})`
    : RULE_MODULE;
  return {
    files,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(\\.\\./)+src/(navigation|test_pages|main)(/|$)',
              message: 'Outside the app: no screens, routes or entries.',
            },
            {
              regex: `^(\\.\\./)+src/(screens|widgets|games)/(?!([a-z_]+/)*[a-z_]*${rules}$)`,
              message:
                'Outside the app: views are read only through the game registry and rule modules.',
            },
          ],
        },
      ],
    },
  };
}

export default tseslint.config(
  {
    ignores: [
      'dist',
      'node_modules',
      'asset-pack',
      'public',
      'test-results',
      'playwright-report',
      'coverage',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['src/**/*.{ts,tsx}', 'pages/**/*.{ts,tsx}'],
    languageOptions: { globals: globals.browser },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
    },
  },
  {
    files: ['server/**/*.ts', 'tools/**/*.{ts,mjs,js}', 'e2e/**/*.ts', '*.config.{ts,js}'],
    languageOptions: { globals: globals.node },
  },
  ...layerRules.map(layerImports),
  outsideImports(['server/**/*.ts', 'pages/**/*.{ts,tsx}', 'tools/**/*.{ts,mjs,js}']),
  // The content check asks the runner itself for the backgrounds it picks per block.
  outsideImports(['tools/content_needs.ts', 'tools/content_coverage.test.ts'], ['game_runner']),
  {
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
);
