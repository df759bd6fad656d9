/** Two projects: the app under jest-expo (native code path) and the stand-in backend under node. */
module.exports = {
  // The first test of a file pays for loading its modules, and on a cold cache for compiling them:
  // beside the other stages of `npm test` on a busy machine that passed 20 s. Tests wait for
  // states and fake time, never for real seconds, so this bounds only a hang.
  testTimeout: 60000,
  reporters: ['default', '<rootDir>/scripts/jestCountReporter.js'],
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src'],
      setupFiles: ['<rootDir>/jest.setup.ts'],
      moduleNameMapper: {
        '^@/(.*)$': '<rootDir>/src/$1',
        '^@assets/(.*)$': '<rootDir>/assets/$1',
      },
      setupFilesAfterEnv: ['<rootDir>/jest.consoleGuard.ts'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|react-native-paper|fast-equals)',
      ],
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      roots: ['<rootDir>/server'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      setupFilesAfterEnv: ['<rootDir>/jest.consoleGuard.ts'],
    },
  ],
};
