// Lint keeps the layers apart: libraries that talk to the device or to outside services are
// imported only inside src/platform/, and screens only use the shared kit.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const DEVICE_AND_SERVICE_LIBRARIES = [
  'expo-location',
  'expo-secure-store',
  'expo-device',
  'expo-application',
  'expo-constants',
  'expo-linking',
  'expo-clipboard',
  'expo-web-browser',
  'expo-updates',
  'expo-image-picker',
  'expo-notifications',
  '@react-native-async-storage/async-storage',
  '@sentry/react-native',
  'firebase',
  'firebase/*',
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'e2e/artifacts/*', 'bench/out/*', 'assets/**/*.js'],
  },
  {
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: DEVICE_AND_SERVICE_LIBRARIES.filter((n) => !n.endsWith('*')).map((name) => ({
            name,
            message: 'Device and service libraries are reached through src/platform/.',
          })),
          patterns: [{ group: ['firebase/*'], message: 'Firebase is reached through src/platform/.' }],
        },
      ],
    },
  },
  {
    files: ['src/screens/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: DEVICE_AND_SERVICE_LIBRARIES.filter((n) => !n.endsWith('*')).map((name) => ({
            name,
            message: 'Device and service libraries are reached through src/platform/.',
          })),
          patterns: [
            { group: ['firebase/*'], message: 'Firebase is reached through src/platform/.' },
            { group: ['**/platform/navigation*'], message: 'Screens navigate through Actions.' },
          ],
        },
      ],
    },
  },
]);
