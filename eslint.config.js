// https://docs.expo.dev/guides/using-eslint/
const fs = require('node:fs');
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const ICONS_ONLY_THROUGH_APP_ICON = {
  group: ['@expo/vector-icons', '@expo/vector-icons/*'],
  message: 'Use AppIcon from src/ui/components/AppIcon.tsx.',
};

// Pictures go through one component, with expo-image's cache, placeholder and fallback.
const PICTURES_ONLY_THROUGH_PICTURE = {
  name: 'react-native',
  importNames: ['Image', 'ImageBackground'],
  message: 'Use Picture from src/ui/components/Picture.tsx.',
};

// Layers, type imports and lazy imports included. `src/app/` is the composition root: only the
// project's entry (index.ts) reaches it, and the test helpers that build the app's own wiring.
// Below the features: `src/navigation/`, then `src/ui/`, with `src/network/` beside them.
const LAYERS = [
  {
    target: ['./src/!(app|testing)/**/*', './e2e/**/*', './scripts/**/*'],
    from: './src/app',
    message: 'Only index.ts reaches the composition root.',
  },
  ...['navigation', 'ui', 'network'].map((layer) => ({
    target: `./src/${layer}`,
    from: ['./src/features', './src/app'],
    message: 'A lower layer knows no feature and no composition root.',
  })),
  ...['ui', 'network'].map((layer) => ({
    target: `./src/${layer}`,
    from: './src/navigation',
    message: 'Navigation sits above this layer: use React Navigation or a handed-in callback.',
  })),
];
const NO_TEST_HELPERS = {
  target: './src',
  from: './src/testing',
  message: 'Test helpers are for tests only: no bundle may reach them.',
};
const SRC = path.join(path.dirname(require.resolve('./package.json')), 'src');
const FEATURES = fs
  .readdirSync(path.join(SRC, 'features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

/** The screens' rooms: the capitalised folders of each feature's pages/ ("shared" is not one). */
const ROOMS = FEATURES.flatMap((feature) => {
  const pages = path.join(SRC, 'features', feature, 'pages');
  if (!fs.existsSync(pages)) return [];
  return fs
    .readdirSync(pages, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && /^[A-Z]/.test(entry.name))
    .map((entry) => ({ feature, room: entry.name }));
});

/**
 * A room holds one screen and what only it uses: its own files, its feature's routes, screens
 * and index.ts, and src/app/ (tab screens) reach into it, tests apart. Other features are held
 * off by FEATURE_FACES, the layers below by LAYERS.
 */
const ROOM_DOORS = ROOMS.map(({ feature, room }) => ({
  target: [
    `./src/features/${feature}/!(pages|index.ts|*Routes.ts|*Screens.ts)`,
    `./src/features/${feature}/!(pages)/**/*`,
    `./src/features/${feature}/pages/*`,
    `./src/features/${feature}/pages/!(${room})/**/*`,
  ],
  from: `./src/features/${feature}/pages/${room}`,
  message: `Only ${room}'s own files, the feature's routes, screens and index.ts, and src/app/ reach into a screen's room: move what others use to pages/shared/.`,
}));

/** Tests may reach a feature's internals. */
const TESTS = ['**/*.test.ts', '**/*.test.tsx'];

/** A feature reaches another only through the other's index.ts. */
const FEATURE_FACES = FEATURES.map((feature) => ({
  target: `./src/features/${feature}/**`,
  from: `./src/features/!(${feature})/**`,
  except: ['**/src/features/*/index.ts'],
  message: 'Import another feature through its index.ts.',
}));

// Styles take their sizes from the theme: a font size from `typeScale`, a padding, margin or gap
// from `space` (0 stays 0). Sizes of things (width, height, radius, border) stay numbers.
const SPACING =
  '/^(margin|padding)(Top|Bottom|Left|Right|Horizontal|Vertical|Start|End)?$|^(gap|rowGap|columnGap)$/';
const THEME_SIZES = [
  {
    selector: "Property[key.name='fontSize'][value.type='Literal']",
    message: 'Take the font size from typeScale (src/ui/theme/typeScale.ts).',
  },
  {
    selector: "JSXAttribute[name.name='fontSize'] > JSXExpressionContainer > Literal",
    message: 'Take the font size from typeScale (src/ui/theme/typeScale.ts).',
  },
  {
    selector: `Property[key.name=${SPACING}] > Literal[raw=/^[0-9.]+$/][raw!='0']`,
    message: 'Take the padding, margin or gap from space (src/ui/theme/space.ts).',
  },
  {
    selector: `Property[key.name=${SPACING}] > UnaryExpression > Literal`,
    message: 'Take the padding, margin or gap from space (src/ui/theme/space.ts): -space[4].',
  },
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // Whole folders, so lint never lists them: the builds and Playwright beside it rewrite them.
    ignores: [
      'dist/',
      'node_modules/',
      '.expo/',
      'coverage/',
      'test-results/',
      'playwright-report/',
      'server/data/',
      // The platform's web glob would take the web typecheck's config for code.
      'tsconfig.*.json',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    // Each feature adds its routes with `interface RootParamList extends XxxRoutes {}`.
    files: ['src/**/*Routes.ts'],
    rules: {
      '@typescript-eslint/no-empty-object-type': [
        'error',
        { allowInterfaces: 'with-single-extends' },
      ],
    },
  },
  {
    // `@/…` is src/ and `@assets/…` assets/: resolved through tsconfig's paths, so import rules
    // follow them.
    settings: {
      'import/internal-regex': '^@(assets)?/',
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
    },
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      // The cycles to find are among our own files: the packages' own imports are not followed.
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': ['error', { zones: LAYERS }],
    },
  },
  {
    files: ['src/**'],
    ignores: ['src/testing/**', ...TESTS],
    rules: { 'import/no-restricted-paths': ['error', { zones: [...LAYERS, NO_TEST_HELPERS] }] },
  },
  {
    // Icons are decoration hidden from screen readers: one component draws them all.
    files: ['src/**'],
    ignores: ['src/ui/components/AppIcon.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [PICTURES_ONLY_THROUGH_PICTURE], patterns: [ICONS_ONLY_THROUGH_APP_ICON] },
      ],
    },
  },
  {
    // Layer rules: screens and state holders never reach into the data layer's API objects.
    // This block replaces the one above for these files, so it repeats the icon and picture rules.
    files: ['src/features/*/pages/**', 'src/features/*/state/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [PICTURES_ONLY_THROUGH_PICTURE],
          patterns: [
            {
              group: ['**/data/*Api', '**/network/ApiClient'],
              message: 'Go through a repository.',
            },
            ICONS_ONLY_THROUGH_APP_ICON,
          ],
        },
      ],
    },
  },
  {
    // A feature reaches another only through its public face, the other's index.ts (type
    // imports too), so that its inside can change without breaking the others; a screen's room
    // is its own (ROOM_DOORS). This block replaces the one above for these files, so it repeats
    // the layer zones.
    files: ['src/features/**'],
    ignores: TESTS,
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: [...LAYERS, NO_TEST_HELPERS, ...FEATURE_FACES, ...ROOM_DOORS] },
      ],
    },
  },
  {
    files: ['src/**'],
    ignores: ['src/ui/theme/**', ...TESTS],
    rules: { 'no-restricted-syntax': ['error', ...THEME_SIZES] },
  },
]);
