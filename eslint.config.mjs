import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import reactNative from 'eslint-plugin-react-native';
import globals from 'globals';

// One record guard each for the app and the stand-in (src/core/guards.ts, devserver/guards.ts).
const LOCAL_RECORD_GUARD = [
  "FunctionDeclaration[id.name='isRecord']",
  "VariableDeclarator[id.name='isRecord']",
].map((selector) => ({
  selector,
  message: 'Import isRecord from src/core/guards.ts (devserver/guards.ts).',
}));
// Feature areas and the app above them.
const AREAS = ['account', 'coverage', 'eclaims', 'home', 'log', 'shop', 'teleconsult'];
const UPPER = ['app', ...AREAS];

/** A relative import that climbs into one of `folders` of src/. */
const layerPattern = (folders) => ({
  regex: `^(\\.\\./)+(${folders.join('|')})(/|$)`,
  message:
    'Imports point down (app → areas → services/widgets → state → core → platform): see docs/guide.md.',
});

// Shared code may name routes, never reach into the app shell.
const APP_BEYOND_ROUTE_TYPES = {
  regex: '^(\\.\\./)+app/(?!navigation/types$)',
  message: 'Shared code takes only the route types (src/app/navigation/types) from the app.',
};

const ENUM_SYNTAX = {
  selector: 'TSEnumDeclaration',
  message: 'Use a const object and a union of its values.',
};
const PLATFORM_CHOICE = {
  selector: "MemberExpression[object.name='Platform'][property.name=/^(OS|select)$/]",
  message: 'Platform choices live in src/platform: add to a facility there.',
};
// The request watchdog starts in the request runner (src/widgets/useRequestRunner.ts) or in an
// operation; a screen takes the runner, which also drops a late answer and stops at unmount.
const WATCHDOG_OUTSIDE_RUNNER = {
  selector: "ImportSpecifier[imported.name='activateAPITimer']",
  message: 'Run the request through useRequestRunner (src/widgets/useRequestRunner.ts).',
};
const PARAM_LIST_BASE = {
  selector: "Identifier[name='ParamListBase']",
  message: "Type navigation with ScreenNavigation<'Route'> (src/app/navigation/types).",
};

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'dist-*/', '.expo/', 'e2e/artifacts/', 'coverage/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'react-native': reactNative },
    languageOptions: {
      globals: { ...globals.node, ...globals.browser, ...globals.jest },
      // Type information for the promise rules; every .ts/.tsx file belongs to tsconfig.json.
      // jsxPragma keeps `import React` counted as used by JSX, as it was before type information.
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname, jsxPragma: 'React' },
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      // Raw text outside <Text> renders on web but crashes on phones.
      'react-native/no-raw-text': ['error', { skip: [] }],
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/ban-ts-comment': 'error',
      '@typescript-eslint/consistent-type-definitions': ['error', 'type'],
      '@typescript-eslint/explicit-module-boundary-types': 'error',
      '@typescript-eslint/no-non-null-assertion': 'error',
      // A thunk or a test whose promise nobody awaits hides its failure.
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      'no-restricted-syntax': ['error', ENUM_SYNTAX, PLATFORM_CHOICE, ...LOCAL_RECORD_GUARD],
    },
  },
  // A module past 500 lines is split along its seams; lines are counted as they stand.
  {
    files: ['src/**/*.{ts,tsx}', 'devserver/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**'],
    rules: { 'max-lines': ['error', { max: 500, skipBlankLines: false, skipComments: false }] },
  },
  // Imports point down: app → areas → services/widgets → state → core → platform (docs/guide.md).
  {
    files: ['src/core/**/*.{ts,tsx}', 'src/platform/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [layerPattern(['state', 'services', 'widgets', ...UPPER])] },
      ],
    },
  },
  {
    files: ['src/state/**/*.{ts,tsx}'],
    ignores: ['src/state/**/__tests__/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [layerPattern(['services', 'widgets', ...UPPER])] }],
    },
  },
  {
    files: ['src/services/**/*.{ts,tsx}', 'src/widgets/**/*.{ts,tsx}'],
    ignores: ['src/services/**/__tests__/**', 'src/widgets/**/__tests__/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [layerPattern(AREAS), APP_BEYOND_ROUTE_TYPES] }],
    },
  },
  // Each area is its own room: it takes only its own files and the shared layers, never another
  // area's; what two areas need lives in widgets, services, state or core.
  ...AREAS.map((area) => ({
    files: [`src/${area}/**/*.{ts,tsx}`],
    ignores: [`src/${area}/**/__tests__/**`],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: `^(\\.\\./)+(${AREAS.filter((other) => other !== area).join('|')})(/|$)`,
              message:
                'An area imports no other area: move what both need into a shared layer (docs/guide.md).',
            },
            {
              ...APP_BEYOND_ROUTE_TYPES,
              message: 'An area takes only the route types (src/app/navigation/types) from the app.',
            },
          ],
        },
      ],
    },
  })),
  // Untyped navigation hides a wrong route name; only the navigator's own code needs the base list.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/app/navigation/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ENUM_SYNTAX,
        PLATFORM_CHOICE,
        PARAM_LIST_BASE,
        WATCHDOG_OUTSIDE_RUNNER,
        ...LOCAL_RECORD_GUARD,
      ],
    },
  },
  {
    files: ['src/services/**/*.{ts,tsx}', 'src/widgets/useRequestRunner.ts', 'src/**/__tests__/**'],
    rules: {
      'no-restricted-syntax': ['error', ENUM_SYNTAX, PLATFORM_CHOICE, PARAM_LIST_BASE, ...LOCAL_RECORD_GUARD],
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', ENUM_SYNTAX, ...LOCAL_RECORD_GUARD] },
  },
  // The two places a record guard may be written.
  {
    files: ['src/core/guards.ts', 'devserver/guards.ts'],
    rules: { 'no-restricted-syntax': ['error', ENUM_SYNTAX, PLATFORM_CHOICE, PARAM_LIST_BASE] },
  },
  {
    files: ['**/*.{js,cjs,mjs}'],
    languageOptions: { globals: { ...globals.node }, sourceType: 'commonjs' },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
