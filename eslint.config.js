// @ts-check
const { readdirSync } = require('node:fs');
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

// The package root re-exports every Ionic component: one value import from it puts every
// component any lazy page uses into the initial bundle. Import each from its own path.
const ionicRoot = {
  name: '@ionic/angular',
  message: "Import from the component's own path, e.g. '@ionic/angular/ion-button'.",
  allowTypeImports: true,
};

// The bundler places a shared file whole in the start bundle, so one lazy page using Angular's
// formatting pipes would bring their locale tables there: format with @shared/extensions.
const angularFormatting = {
  name: '@angular/common',
  importNames: [
    'DatePipe',
    'DecimalPipe',
    'CurrencyPipe',
    'PercentPipe',
    'formatDate',
    'formatNumber',
    'formatCurrency',
    'formatPercent',
  ],
  message: "Format with @shared/extensions: Angular's formatting pipes put their locale tables in the start bundle.",
};

// Leaving a unit (a module, shared, a package) goes through its alias, never up the folders: a
// file `depth` folders inside its unit may climb at most `depth - 1` of them.
const climbing = (depth) => ({
  regex: `^(\\.\\./){${depth},}`,
  message: "Import another module, shared or a package through its alias ('@modules/…', '@shared/…', '@packages/…').",
});

// Shared code and packages may use of the modules only the shared kernel.
const beyondKernel = {
  regex: '^@modules/(?!app/domain/(entities|enums)/|app/infra/models/)',
  message:
    'Shared code and packages may import only the kernel: @modules/app/domain/{entities,enums}, @modules/app/infra/models.',
};

// Another module is reached through its domain (entities, enums, interfaces), models, routes and
// bindings; its pages, widgets, controllers and implementations stay its own.
const otherModuleInsides = (module) => ({
  regex: `^@modules/(?!${module}/)[^/]+/(presentation|infra/(repositories|datasources|services)|external)(/|$)`,
  message:
    "Another module is reached only through its domain, models, routes and bindings (a page reaches another's controller through the binding that provides it).",
});

// Ionic's own overlay controllers (and its start-up providers, which provide them) bring the modal
// and popover elements into the start bundle; the app's are provided at root on first use.
const ionicOverlays = ['modal-controller', 'popover-controller', 'provide'].map((path) => ({
  name: `@ionic/angular/${path}`,
  message: "Use @shared/services/overlay-controllers, and provideIonic() from the app's config.",
}));

// Ionic's Angular wrappers of its field elements join Angular's forms, and through them every
// part of @angular/forms that any page uses lands in the start bundle: use the app's own.
const ionicFields = ['input', 'textarea', 'segment', 'toggle', 'datetime', 'searchbar', 'range', 'radio-group']
  .concat(['checkbox', 'select', 'input-otp'])
  .map((element) => ({
    name: `@ionic/angular/ion-${element}`,
    message: `Use @shared/ui/ionic-fields (ion-${element}.directive), which keeps Angular's forms out of the start bundle.`,
  }));

// The composition root (src/app) composes the features: of a feature it takes the routes and the
// bindings (of the kernel anything); no module, shared code or package imports it (tests may).
const featureInsides = {
  regex: '^@modules/(?!app/)[^/]+/(?!(routes|bindings)/)',
  message: 'The composition root imports of a feature only its routes and bindings.',
};
const compositionRoot = {
  regex: '^@app/',
  message: 'Only start-up and the tests import the composition root (@app/…): it sits above every module.',
};

// A domain file imports domain files (its own module's, the kernel's, other modules'), shared code
// and packages; of the layers above it only the kernel's failure, which every layer throws.
const domainImports = {
  regex:
    '^(?!(@modules/app/|(\\.\\./)+)infra/models/domain-error\\.model$).*(^|/)(infra|external|presentation|bindings|routes)(/|$)',
  message: "A domain file imports only domain files, shared code and packages (of infra, only the kernel's DomainErrorModel).",
};

/** The same boundaries for `import … from`, `export … from` and `import('…')`. */
const restricted = (...patterns) => {
  const options = { paths: [ionicRoot, angularFormatting, ...ionicOverlays, ...ionicFields], patterns };
  return {
    '@typescript-eslint/no-restricted-imports': ['error', options],
    'local/no-restricted-dynamic-imports': ['error', options],
  };
};

// no-restricted-imports leaves `import('…')` alone: this rule applies its paths and patterns to a
// dynamic import with a written source. A path limited to some names is left to the static rule.
const noRestrictedDynamicImports = {
  meta: { type: 'problem', schema: false },
  create(context) {
    const { paths = [], patterns = [] } = context.options[0] ?? {};
    const refusals = [
      ...paths.filter((p) => !p.importNames).map((p) => ({ test: (s) => s === p.name, message: p.message })),
      ...patterns.map((p) => ({ test: (s) => new RegExp(p.regex, 'iu').test(s), message: p.message })),
    ];
    return {
      ImportExpression(node) {
        const source = node.source.type === 'Literal' ? node.source.value : node.source.quasis?.[0]?.value.cooked;
        if (typeof source !== 'string' || (node.source.type !== 'Literal' && node.source.expressions.length)) return;
        const refusal = refusals.find((r) => r.test(source));
        if (refusal) context.report({ node, message: `'${source}' import is restricted from being used. ${refusal.message}` });
      },
    };
  },
};
const local = { rules: { 'no-restricted-dynamic-imports': noRestrictedDynamicImports } };

const folders = (dir) =>
  readdirSync(dir, { withFileTypes: true })
    .filter((d) => d.isDirectory())
    .map((d) => d.name);

/** One block per depth of a unit's files, since how far a relative import may climb depends on it. */
function unitRules(root, ...patterns) {
  return [1, 2, 3, 4, 5, 6, 7].map((depth) => ({
    files: [`${root}/${'*/'.repeat(depth - 1)}*.ts`],
    rules: restricted(climbing(depth), ...patterns),
  }));
}

/** A unit below the composition root: its tests may import the root, its code may not. */
function belowRoot(root, ...patterns) {
  return [
    ...unitRules(root, compositionRoot, ...patterns).map((block) => ({ ...block, ignores: ['**/*.spec.ts'] })),
    ...unitRules(root, ...patterns).map((block) => ({ ...block, files: block.files.map((f) => f.replace(/\.ts$/, '.spec.ts')) })),
  ];
}

/** A module's blocks, and over them its domain's, which also keep to the domain (its tests set up the bindings). */
function moduleRules(module) {
  const root = `src/modules/${module}`;
  const domain = [2, 3, 4, 5, 6, 7].map((depth) => ({
    files: [`${root}/domain/${'*/'.repeat(depth - 2)}*.ts`],
    ignores: ['**/*.spec.ts'],
    rules: restricted(climbing(depth), compositionRoot, otherModuleInsides(module), domainImports),
  }));
  return [...belowRoot(root, otherModuleInsides(module)), ...domain];
}

module.exports = tseslint.config(
  {
    ignores: [
      'dist/**',
      'dist-*/**',
      '.angular/**',
      'node_modules/**',
      'reports/**',
      'test-results/**',
      'playwright-report/**',
      'android/**',
      'ios/**',
    ],
  },
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    plugins: { local },
    rules: {
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: 'app', style: 'camelCase' }],
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: 'app', style: 'kebab-case' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-empty-pattern': 'off',
      ...restricted(),
    },
  },
  ...unitRules('src/app', featureInsides),
  ...belowRoot('src/shared', beyondKernel),
  ...folders('src/packages').flatMap((pkg) => belowRoot(`src/packages/${pkg}`, beyondKernel)),
  ...folders('src/modules').flatMap(moduleRules),
  {
    // A binding's entry is `bind(port, impl)`, which fails to compile when impl does not implement
    // the port. Tests may still provide a fake for a class it only partly stands in for.
    files: ['src/**/*.ts'],
    ignores: ['src/**/*.spec.ts', 'src/testing/**', 'src/shared/utils/bind.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "ObjectExpression:has(> Property[key.name='provide']):has(> Property[key.name='useClass'])",
          message: "Write bind(Port, Impl) from '@shared/utils/bind': it checks that Impl implements Port.",
        },
      ],
    },
  },
  {
    // Each stands on an Ionic element by its tag, takes the element's properties as inputs named
    // in its metadata, and is typed by an interface merged with its class (element-inputs.ts).
    files: ['src/shared/ui/ionic-fields/ion-*.directive.ts'],
    rules: {
      '@angular-eslint/directive-selector': 'off',
      '@angular-eslint/no-inputs-metadata-property': 'off',
      '@typescript-eslint/no-unsafe-declaration-merging': 'off',
      '@typescript-eslint/no-empty-object-type': 'off',
    },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
  },
);
