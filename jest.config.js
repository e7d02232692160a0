module.exports = {
  preset: 'jest-expo',
  // A file's first render pulls the screens' modules through the transformer; on a cold cache and a
  // busy machine that alone takes seconds, which the default 5 s leaves too little room for.
  testTimeout: 20000,
  setupFiles: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/local-api/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/.*|mobx|mobx-react-lite|dayjs|hono|@hono/.*))',
  ],
};
