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

// Texts take the app's font through the theme's Text; react-native's own Text would bypass it.
// Its Alert draws nothing on the web and its BackHandler does nothing there: use src/platform's
// alert and Navigation.addBackHandler.
const TEXT_FROM_THEME = {
  name: 'react-native',
  importNames: ['Text', 'Alert', 'BackHandler'],
  message:
    "Use Text from src/theme (the app's font), alert from src/platform/alert and Navigation.addBackHandler (both work on the web).",
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'e2e/artifacts/*', 'bench/out/*', 'assets/**/*.js'],
  },
  {
    files: ['src/**/*.{ts,tsx}', 'index.tsx'],
    ignores: ['src/platform/**', 'src/theme/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...DEVICE_AND_SERVICE_LIBRARIES.filter((n) => !n.endsWith('*')).map((name) => ({
              name,
              message: 'Device and service libraries are reached through src/platform/.',
            })),
            TEXT_FROM_THEME,
          ],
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
          paths: [
            ...DEVICE_AND_SERVICE_LIBRARIES.filter((n) => !n.endsWith('*')).map((name) => ({
              name,
              message: 'Device and service libraries are reached through src/platform/.',
            })),
            TEXT_FROM_THEME,
          ],
          patterns: [
            { group: ['firebase/*'], message: 'Firebase is reached through src/platform/.' },
            { group: ['**/platform/navigation*'], message: 'Screens navigate through Actions.' },
          ],
        },
      ],
    },
  },
]);
