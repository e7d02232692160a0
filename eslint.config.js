// Lint keeps the layers apart: libraries that talk to the device or to outside services are
// imported only inside src/platform/, screens use the shared kit and the screen surface, and no
// module of src/ imports another in a circle.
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
  'react-native-webview',
  'expo-updates',
  'expo-image-picker',
  'expo-notifications',
  'expo-auth-session',
  '@react-native-async-storage/async-storage',
  '@sentry/react-native',
  '@sentry/browser',
  'firebase',
];

const AREAS = ['home', 'shop', 'booking', 'rewards', 'account'];

/**
 * One `no-restricted-imports` rule: the device and service libraries for every file of src/, plus
 * whatever a narrower block adds. ESLint replaces a rule's options block by block, so each block
 * states the whole list through this.
 */
function restrictedImports({ paths = [], patterns = [] } = {}) {
  return [
    'error',
    {
      paths: [
        ...DEVICE_AND_SERVICE_LIBRARIES.map((name) => ({
          name,
          message: 'Device and service libraries are reached through src/platform/.',
        })),
        ...paths,
      ],
      patterns: [
        { group: ['firebase/*', '@sentry/*'], message: 'Services are reached through src/platform/.' },
        ...patterns,
      ],
    },
  ];
}

// Texts take the app's font through the kit's Text; react-native's own Text would bypass it.
// Its Alert draws nothing on the web and its BackHandler does nothing there.
const REACT_NATIVE_OUTSIDE_THE_KIT = {
  name: 'react-native',
  importNames: ['Text', 'Alert', 'BackHandler'],
  message:
    "Use Text from the kit (the app's font), alert from src/platform/alert and the back handler of the screen surface (both work on the web).",
};

// Screens draw with the kit: its Button tracks presses and FastImage falls back when a picture fails.
const REACT_NATIVE_IN_SCREENS = {
  name: 'react-native',
  importNames: [
    'Text',
    'Alert',
    'BackHandler',
    'Image',
    'Pressable',
    'TouchableOpacity',
    'TouchableHighlight',
    'TouchableWithoutFeedback',
    'TouchableNativeFeedback',
  ],
  message:
    'Screens use the kit from ui/SharedComponents: Text, Button (tracks presses), FastImage (falls back); alerts through src/platform/alert, back presses through useBackHandler of shell/screen.',
};

const SCREEN_PATHS = [
  REACT_NATIVE_IN_SCREENS,
  { name: 'mobx', importNames: ['runInAction'], message: 'Screens change state through store actions.' },
];

const SCREEN_PATTERNS = [
  {
    group: ['**/platform/navigation', '**/platform/navigation/*'],
    message:
      'Screens open screens through Actions and use shell/screen for their own events, top bar and closing.',
  },
  {
    group: ['**/ui/*', '!**/ui/SharedComponents', '!**/ui/StartUpComponents'],
    message:
      'Screens take the kit from ui/SharedComponents (ui/StartUpComponents for what start-up draws) only.',
  },
  {
    group: ['**/theme/Text', '**/theme/Text/*'],
    message: "Screens use the kit's Text from ui/SharedComponents.",
  },
  {
    group: ['**/data/MiravoService', '**/data/transport', '**/data/transport/*'],
    message: 'Screens read and change data through the stores and action objects.',
  },
  {
    group: ['**/shell/ServiceIndex'],
    importNames: ['MiravoService'],
    message: 'Screens read and change data through the stores and action objects.',
  },
];

/** Another area's private files: only its index (and home's shared cards and lists) are open. */
function otherAreas(area) {
  return AREAS.filter((other) => other !== area).map((other) => ({
    group:
      other === 'home'
        ? [
            '**/screens/home/*',
            '../home/*',
            '../../home/*',
            '!**/home/cards',
            '!**/home/lists',
            '**/home/cards/*',
            '**/home/lists/*',
          ]
        : [`**/screens/${other}/*`, `../${other}/*`, `../../${other}/*`],
    message: `Reach the ${other} area through its index.ts (shared cards: home/cards, lists: home/lists).`,
  }));
}

// Colours come from the theme: a literal in a screen is a colour nobody can change in one place.
const COLOUR_LITERALS = [
  {
    selector: 'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
    message: 'Colours come from the theme (theme.colors), not literals.',
  },
  {
    selector: 'Literal[value=/^(rgb|rgba|hsl|hsla)\\(/]',
    message: 'Colours come from the theme (theme.colors), not literals.',
  },
  {
    selector: 'Property[key.name=/[cC]olor$/] > Literal[value=/^(?!transparent$)[a-z]+$/]',
    message: 'Colours come from the theme (theme.colors), not named colours.',
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      '.expo/*',
      'e2e/artifacts/*',
      'bench/out/*',
      'bench/tmp/*',
      'assets/**/*.js',
    ],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    // Nothing imports a test, so no cycle can pass through one; following a test's imports is most
    // of what this rule would cost there.
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'index.tsx'],
    ignores: ['src/platform/**', 'src/theme/**', 'src/**/*.test.{ts,tsx}', 'src/screens/**'],
    rules: { 'no-restricted-imports': restrictedImports({ paths: [REACT_NATIVE_OUTSIDE_THE_KIT] }) },
  },
  ...AREAS.map((area) => ({
    files: [`src/screens/${area}/**/*.{ts,tsx}`],
    ignores: ['src/screens/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': restrictedImports({
        paths: SCREEN_PATHS,
        patterns: [...SCREEN_PATTERNS, ...otherAreas(area)],
      }),
      'no-restricted-syntax': ['error', ...COLOUR_LITERALS],
    },
  })),
]);
