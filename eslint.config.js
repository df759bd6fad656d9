// https://docs.expo.dev/guides/using-eslint/
const fs = require('node:fs');
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const ICONS_ONLY_THROUGH_APP_ICON = {
  group: ['@expo/vector-icons', '@expo/vector-icons/*'],
  message: 'Use AppIcon from src/ui/AppIcon.tsx.',
};

const FEATURES = fs
  .readdirSync(path.join(path.dirname(require.resolve('./package.json')), 'src', 'features'), {
    withFileTypes: true,
  })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

/** Tests and the service stacks they build may reach a feature's internals. */
const TEST_SUPPORT = [
  '**/*.test.ts',
  '**/*.test.tsx',
  '**/*TestStack.ts',
  '**/*TestStack.tsx',
  '**/*PageStack.tsx',
  '**/registerTest*.ts',
  'src/features/orders/pages/coveringStack.tsx',
  'src/features/subscription/pages/renderSubscriptionPage.tsx',
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      '.expo/*',
      'coverage/*',
      'test-results/*',
      'playwright-report/*',
      'server/data/*',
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
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'import/no-cycle': 'error',
    },
  },
  {
    // Icons are decoration hidden from screen readers: one component draws them all.
    files: ['src/**'],
    ignores: ['src/ui/AppIcon.tsx'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [ICONS_ONLY_THROUGH_APP_ICON] }],
    },
  },
  {
    // Layer rules: screens and state holders never reach into the data layer's API objects.
    // This block replaces the one above for these files, so it repeats the icon rule.
    files: ['src/features/*/pages/**', 'src/features/*/state/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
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
    // imports too), so that its inside can change without breaking the others.
    files: ['src/features/**'],
    ignores: TEST_SUPPORT,
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: FEATURES.map((feature) => ({
            target: `./src/features/${feature}/**`,
            from: `./src/features/!(${feature})/**`,
            except: ['**/src/features/*/index.ts'],
            message: 'Import another feature through its index.ts.',
          })),
        },
      ],
    },
  },
]);
