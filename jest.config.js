const os = require('node:os');

// A worker takes up to about 0.7 GB: as many as the cores allow, one kept for the main process, and
// no more than the memory holds with room to spare for the rest of the machine.
const maxWorkers = Math.max(
  1,
  Math.min(os.availableParallelism() - 1, Math.floor(os.totalmem() / 2 ** 30 / 1.5)),
);

module.exports = {
  preset: 'jest-expo',
  maxWorkers,
  // A file's first render pulls the screens' modules through the transformer; on a cold cache and a
  // busy machine that alone can take most of a minute (the gallery's), far past the default 5 s.
  // It is a limit, not a wait: a passing test never spends it.
  testTimeout: 60000,
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
  // Tests of the web's Firebase modules run the SDK's browser builds (storage: its fetch-based
  // build) against local-api; the react-native ones would be picked otherwise.
  moduleNameMapper: {
    '^firebase/(app|auth|database|storage)$': '<rootDir>/node_modules/firebase/$1/dist/index.cjs.js',
    '^@firebase/auth$': '<rootDir>/node_modules/@firebase/auth/dist/browser-cjs/index.js',
    '^@firebase/(database|util)$': '<rootDir>/node_modules/@firebase/$1/dist/index.cjs.js',
    '^@firebase/storage$': '<rootDir>/node_modules/@firebase/storage/dist/index.node.cjs.js',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/local-api/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/.*|mobx|mobx-react-lite|dayjs|hono|@hono/.*))',
  ],
};
