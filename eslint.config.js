// @ts-check
const eslint = require('@eslint/js');
const { defineConfig } = require('eslint/config');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

const unusedVars = [
  'error',
  {
    argsIgnorePattern: '^_',
    varsIgnorePattern: '^_',
    destructuredArrayIgnorePattern: '^_',
    caughtErrors: 'none',
  },
];

module.exports = defineConfig([
  {
    ignores: [
      'www/**',
      '.angular/**',
      'node_modules/**',
      'reports/**',
      'test-results/**',
      'playwright-report/**',
    ],
  },
  {
    files: ['src/**/*.ts'],
    extends: [
      eslint.configs.recommended,
      tseslint.configs.recommended,
      angular.configs.tsRecommended,
    ],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: 'app', style: 'kebab-case' },
      ],
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: 'app', style: 'camelCase' },
      ],
      '@typescript-eslint/no-unused-vars': unusedVars,
      // Outputs keep the names the screens' contract gives them (`onSegmentClick`).
      '@angular-eslint/no-output-on-prefix': 'off',
      // The package root re-exports every Ionic component; a value import from it drags them all
      // into whichever chunk imports it (the initial one, from the shell). Import each from its own entry.
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/angular',
              message:
                "Import from the component's own entry, e.g. '@ionic/angular/ion-button' or '@ionic/angular/toast-controller'.",
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
  // ---- Habits the code keeps: promise handling and component style (typed rules) ----
  {
    files: ['src/**/*.ts'],
    languageOptions: {
      // The project service reads the tsconfig nearest each file (app or spec) once for the run.
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      // Angular never awaits a hook: its async work goes through startHookWork (core/hooks).
      '@angular-eslint/no-async-lifecycle-method': 'error',
    },
  },
  {
    // Test hosts are scaffolding and may draw by default change detection.
    files: ['src/**/*.ts'],
    ignores: ['src/**/*.spec.ts'],
    rules: { '@angular-eslint/prefer-on-push-component-change-detection': 'error' },
  },
  // ---- end of habits ----
  {
    files: ['src/**/*.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
    rules: {
      // Ionic's tappable elements (ion-item, ion-card, ...) handle keys and focus themselves.
      '@angular-eslint/template/click-events-have-key-events': 'off',
      '@angular-eslint/template/interactive-supports-focus': 'off',
    },
  },
  {
    // The sandbox back end, the browser tests and the tools around them.
    files: ['sandbox/**/*.ts', 'e2e/**/*.ts', '*.config.ts'],
    extends: [eslint.configs.recommended, tseslint.configs.recommended],
    rules: { '@typescript-eslint/no-unused-vars': unusedVars },
  },
]);
