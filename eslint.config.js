// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');
const { join } = require('node:path');
const importDirection = require('./scripts/import-direction.cjs');

// Imports run one way, top to bottom (src/README.md): a folder uses only the folders below it.
const LAYERS = [
  ['account', 'lookups', 'content', 'notifications'],
  ['lists'],
  ['app'],
  ['services'],
  ['device', 'formatters'],
];

const IMPORT_DIRECTION = {
  files: ['src/**/*.ts'],
  plugins: { zelv: { rules: { 'import-direction': importDirection } } },
  rules: {
    'zelv/import-direction': [
      'error',
      {
        src: join(__dirname, 'src'),
        layers: LAYERS,
        allow: [
          // The root screen is the one screen app/ names directly; the rest load by name.
          { from: 'app/root-screen.ts', to: ['account/login-page'] },
          { from: 'app/screens.ts', to: LAYERS[0], lazy: true },
        ],
      },
    ],
  },
};

module.exports = tseslint.config(
  {
    ignores: [
      'dist/**',
      '.angular/**',
      'node_modules/**',
      'test-results/**',
      '.tmp/**',
      'playwright-report/**',
      // What `npm run native` copies into the native projects (the built app, cordova.js).
      'android/app/src/main/assets/**',
      'ios/App/App/public/**',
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
  IMPORT_DIRECTION,
);
