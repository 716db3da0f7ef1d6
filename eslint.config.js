// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

// Imports run one way, top to bottom (src/README.md): a folder uses only the folders below it.
const LAYERS = [
  ['account', 'lookups', 'content', 'notifications'],
  ['lists'],
  ['app'],
  ['services'],
  ['device', 'formatters'],
];

/** A lint block that refuses, in `files`, imports of the folders `folder` may not use. */
function importDirection(folder, files, allowed = []) {
  const level = LAYERS.findIndex((layer) => layer.includes(folder));
  const barred = LAYERS.slice(0, level + 1)
    .flat()
    .filter((other) => other !== folder);
  return {
    files,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [...barred.map((other) => `../${other}/*`), ...allowed],
              message: `src/${folder}/ may import only the folders below it (src/README.md).`,
            },
          ],
        },
      ],
    },
  };
}

const IMPORT_DIRECTION = [
  ...LAYERS.flat().map((folder) => importDirection(folder, [`src/${folder}/**/*.ts`])),
  // The root screen is the one screen app/ names directly; the rest load by name.
  importDirection('app', ['src/app/root-screen.ts'], ['!../account/login-page']),
];

module.exports = tseslint.config(
  {
    ignores: [
      'dist/**',
      '.angular/**',
      'node_modules/**',
      'test-results/**',
      '.tmp/**',
      'playwright-report/**',
    ],
  },
  {
    files: ['**/*.ts'],
    extends: [
      eslint.configs.recommended,
      ...tseslint.configs.recommended,
      ...angular.configs.tsRecommended,
    ],
    processor: angular.processInlineTemplates,
    rules: {
      // Screen selectors are the system's own names ("page-tp_profile"), not app- prefixed.
      '@angular-eslint/component-selector': 'off',
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', style: 'camelCase' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      // Screen class names are the system's own (`page-login` is `LoginPage`, not `LoginComponent`).
      '@angular-eslint/component-class-suffix': 'off',
      // Screen state lives in signals, so a view redraws exactly when what it reads changes.
      '@angular-eslint/prefer-on-push-component-change-detection': 'error',
    },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
  {
    files: ['**/*.mjs', '**/*.js'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly' } },
  },
  ...IMPORT_DIRECTION,
);
