const moduleNameMapper = { '^@/(.*)$': '<rootDir>/src/$1' };

module.exports = {
  // A test's first render loads and compiles most of the app, which on a busy machine with a cold
  // cache takes far longer than the default 5 s; a hung test still fails.
  testTimeout: 60_000,
  projects: [
    {
      displayName: 'unit',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
      transform: {
        '^.+\\.[jt]sx?$': 'babel-jest',
        '^.+\\.svg$': '<rootDir>/scripts/svg-transformer.js',
      },
      // Settings read as process.env.EXPO_PUBLIC_* compile to an import of this ES module.
      transformIgnorePatterns: ['/node_modules/(?!expo/virtual/)'],
      moduleNameMapper,
      setupFiles: ['<rootDir>/scripts/jest-texts-setup.js'],
    },
    {
      displayName: 'component',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.tsx'],
      moduleNameMapper,
      setupFiles: [
        'react-native-gesture-handler/jestSetup.js',
        '<rootDir>/scripts/jest-texts-setup.js',
      ],
      setupFilesAfterEnv: ['<rootDir>/scripts/jest-component-setup.js'],
      transform: { '^.+\\.svg$': '<rootDir>/scripts/svg-transformer.js' },
    },
  ],
};
