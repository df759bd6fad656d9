// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const ICONS_ONLY_THROUGH_APP_ICON = {
  group: ['@expo/vector-icons', '@expo/vector-icons/*'],
  message: 'Use AppIcon from src/ui/AppIcon.tsx.',
};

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
]);
