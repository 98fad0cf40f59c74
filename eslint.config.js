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

// The package root re-exports every Ionic component; a value import from it drags them all
// into whichever chunk imports it (the initial one, from the shell). Import each from its own entry.
const ionicRoot = {
  name: '@ionic/angular',
  message:
    "Import from the component's own entry, e.g. '@ionic/angular/ion-button' or '@ionic/angular/toast-controller'.",
  allowTypeImports: true,
};

/** The import rule with the Ionic root barred and, for a layer, the folders above it. */
function layerImports(...patterns) {
  return ['error', { paths: [ionicRoot], patterns }];
}

/** The rules of a layer: its static imports and its lazy `import()`s alike. */
function layerRules(...patterns) {
  return {
    '@typescript-eslint/no-restricted-imports': layerImports(...patterns),
    'no-restricted-syntax': [
      'error',
      ...patterns.map(({ regex, message }) => ({
        selector: `ImportExpression[source.value=/${regex.replaceAll('/', '\\/')}/]`,
        message,
      })),
    ],
  };
}

/** Bars a relative import that climbs into one of the app's top folders (or files) `names`. */
function above(names, message) {
  return { regex: `^(\\.\\./)+(${names.join('|')})(/|$)`, message };
}

// Layers, each importing only downwards: main, config, routes (route tables and the development
// hosts), features, shared and shell, core, platform.
const TOP = ['app\\.config', 'app\\.routes', 'dev-hooks'];
const FEATURES = [
  'abha',
  'community',
  'consultations',
  'courier-booking',
  'dashboard',
  'devices',
  'family',
  'nutrition',
  'plans',
  'records',
  'signin',
  'test-kit',
  'vitals',
];

// Where one feature uses another's rules or view beyond its public services, and moving the piece
// would redesign it. Paths are below `features/`.
const FEATURE_ALLOWANCES = {
  records: [
    // My Care shows the consultations' own appointment activity, payments and all.
    'consultations/appointment-activity/appointment-activity\\.component',
    // My Health grades vitals by the vitals' trend bands and counts water as the tracker does.
    'vitals/trends/trend-rules',
    'nutrition/water/water-rules',
    // Its spec answers the patient service with the nutrition tests' doubles.
    'nutrition/testing-doubles',
  ],
  vitals: [
    // The blood-sugar screens' spec walks the BlueCon readings screen those logs open.
    'devices/bluecon/bloodsugar-bluecon-readings\\.page',
  ],
};

/** Another feature is reached only through its services (and route tables, from route tables). */
function otherFeatures(feature) {
  const others = FEATURES.filter((f) => f !== feature);
  const allowed = (FEATURE_ALLOWANCES[feature] ?? []).map((path) => `${path}$`);
  const exempt = allowed.length ? `(?!(?:${allowed.join('|')}))` : '';
  return {
    regex: `^(\\.\\./)+${exempt}(${others.join('|')})/(?!.*\\.service$)`,
    message: "A feature uses another feature only through that feature's public service.",
  };
}

const upward =
  'A folder imports only downwards: features, then shared and shell, then core, then platform.';

const LAYERS = [
  {
    files: ['src/app/platform/**/*.ts'],
    rules: layerRules(above([...TOP, 'features', 'shell', 'shared', 'core'], upward)),
  },
  {
    files: ['src/app/core/**/*.ts'],
    rules: layerRules(above([...TOP, 'features', 'shell', 'shared'], upward)),
  },
  {
    files: ['src/app/shared/**/*.ts'],
    rules: layerRules(above([...TOP, 'features', 'shell'], upward)),
  },
  {
    files: ['src/app/shell/**/*.ts'],
    rules: layerRules(above([...TOP, 'features', 'shared'], upward)),
  },
  ...FEATURES.map((feature) => ({
    files: [`src/app/features/${feature}/**/*.ts`],
    rules: layerRules(above(TOP, upward), above(['shell'], upward), otherFeatures(feature)),
  })),
  {
    // Route tables and the development hosts sit above the features and may name any screen.
    files: ['src/app/**/*.routes.ts', 'src/app/dev-hooks/**/*.ts'],
    rules: layerRules(above(['app\\.config'], 'Route tables sit below the app configuration.')),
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
      '@typescript-eslint/no-restricted-imports': layerImports(),
    },
  },
  ...LAYERS,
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
      // Inputs are signals (Ionic sets a sheet's props through setInput), and signal fields stay readonly.
      '@angular-eslint/prefer-signals': 'error',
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
