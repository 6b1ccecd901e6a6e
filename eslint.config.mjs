/*
 * Sets up linting for the app, its scripts and its tests as one ordered list of blocks, each
 * limited by file patterns. The general blocks come first and the later ones tighten or relax
 * single rules for a folder or kind of file. The import limits that keep platform access and large
 * packages in check are built by one function, so that a layer can add its own without repeating
 * the shared list.
 */
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Libraries that reach a platform facility. Only src/platform may import them,
// so every screen and slice stays testable with the facility's fake.
const platformLibraries = [
  'expo-sqlite',
  'sql.js',
  'expo-notifications',
  '@react-native-async-storage/async-storage',
  'expo-screen-orientation',
  'expo-image-picker',
  'react-native-webview',
  'react-native-pager-view',
  'expo-secure-store',
  'expo-constants',
  'better-sqlite3',
  'expo-sharing',
  'expo-file-system',
  'expo-clipboard',
];

/** The import rules of the app's own code, with `extra` paths for one layer. */
function restrictedImports(extra) {
  // Entries under paths match a module name exactly, those under patterns match by glob. So
  // 'date-fns' is refused while 'date-fns/format' passes, and a file inside sql.js is caught only
  // by its pattern. An entry with importNames refuses just those names: View may come from
  // react-native, Alert may not.
  return {
    paths: [
      ...platformLibraries.map((name) => ({
        name,
        message: 'Platform libraries are reached through src/platform.',
      })),
      {
        name: 'react-native',
        importNames: ['Alert', 'Linking', 'DevSettings'],
        message: 'Dialogs, addresses and restarts go through src/platform.',
      },
      {
        name: '@expo/vector-icons',
        message: 'Import the icon set itself (@expo/vector-icons/MaterialIcons): the whole package ships every set\'s font.',
      },
      {
        name: 'date-fns',
        message: "Import each function from its own file (date-fns/format): the bundler keeps every function of the package's index.",
      },
      ...extra,
    ],
    patterns: [
      { group: ['expo-sqlite/*', 'sql.js/*', 'expo-notifications/*', 'expo-file-system/*'], message: 'Platform libraries are reached through src/platform.' },
      { group: ['**/platform/*/index.*', '**/platform/*/*.web', '**/platform/*/*.native'], message: 'Import the facility folder, not one of its files.' },
    ],
  };
}

/**
 * Where several blocks match a file, the last one to set a rule wins, and its options replace the
 * earlier ones instead of joining them. A view matches both the src block and the views block, so
 * the latter has to carry the full import list plus its own entry; with the useStore entry alone,
 * views would lose the platform limits. Tests of views are left out of that block and keep the
 * plain src rule. The first object holds nothing but ignores, which makes it apply to the whole
 * run.
 */
export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      '.expo/**',
      'coverage/**',
      'e2e/screenshots/**',
      'e2e/.results/**',
      'test-results/**',
      'playwright-report/**',
      'bench/.cache/**',
      'service/data/**',
      'public/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'simple-import-sort': simpleImportSort, 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'simple-import-sort/imports': 'warn',
      'simple-import-sort/exports': 'warn',
      'react-hooks/rules-of-hooks': 'error',
      // The program read hook takes its dependencies as useMemo does.
      'react-hooks/exhaustive-deps': ['warn', { additionalHooks: '^useProgramQuery$' }],
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['warn', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'warn',
      'no-console': ['warn', { allow: ['warn', 'error'] }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    ignores: ['src/platform/**'],
    rules: { 'no-restricted-imports': ['error', restrictedImports([])] },
  },
  {
    // Views read the Store through the typed hooks, never the Store itself.
    files: ['src/views/**/*.{ts,tsx}'],
    ignores: ['src/views/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        restrictedImports([
          { name: 'react-redux', importNames: ['useStore'], message: 'Views read state with useAppSelector from src/state/hooks.' },
        ]),
      ],
    },
  },
  {
    files: ['scripts/**', 'service/**', 'e2e/**', 'bench/**', '*.config.*', '*.js', '*.cjs', '*.mjs'],
    rules: { 'no-console': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // jest.mock factories load their stand-ins with require.
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Playwright fixtures take `use` and an empty pattern by design.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
);
