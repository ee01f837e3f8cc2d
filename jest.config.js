// Three projects: the app (native renderer), the stand-in server and the scripts (Node), and
// the browser tests with the slow build checks (Node, run on their own after the web build;
// see scripts/test.ts).
const transformPackages = [
  'react-native',
  '@react-native',
  '@react-native.*',
  'expo',
  'expo-.*',
  '@expo',
  '@expo.*',
  '@expo-google-fonts/.*',
  '@react-navigation/.*',
  'react-navigation',
  'react-redux',
  'redux',
  'redux-promise-middleware',
  'react-native-.*',
  '@react-native-community/.*',
  '@react-native-picker/.*',
  '@react-native-async-storage/.*',
  'lottie-react-native',
];

module.exports = {
  cacheDirectory: '<rootDir>/.jest-cache',
  // the browser tests' slow build checks start first (see the file)
  testSequencer: '<rootDir>/e2e/harness/sequencer.js',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js'],
      setupFilesAfterEnv: ['<rootDir>/src/test-setup.ts'],
      testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}'],
      transformIgnorePatterns: [`node_modules/(?!(${transformPackages.join('|')})/)`],
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      // the set-up file gives these suites a longer time limit
      setupFilesAfterEnv: ['<rootDir>/server/test-setup.ts'],
      testMatch: ['<rootDir>/server/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      // fastify's inject pulls in a package published as ES modules only
      transformIgnorePatterns: ['node_modules/(?!(cookie|set-cookie-parser)/)'],
    },
    {
      displayName: 'e2e',
      // each worker its own stand-in and web server, started by the global set-up's pool
      testEnvironment: '<rootDir>/e2e/harness/environment.ts',
      testMatch: ['<rootDir>/e2e/**/*.e2e.ts', '<rootDir>/scripts/**/*.e2e.ts'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      globalSetup: '<rootDir>/e2e/harness/globalSetup.ts',
      globalTeardown: '<rootDir>/e2e/harness/globalTeardown.ts',
    },
  ],
};
