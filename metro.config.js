// Metro's defaults, plus WOFF2 among the asset files: the web's text font ships in that format.
// On the web, `Animated.FlatList` and `Animated.SectionList` are stand-ins that fetch the real
// components when first drawn (src/platform/animatedLists), so animating anything does not bring
// the virtualized lists into the start-up code.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

const ANIMATED = `${path.sep}react-native-web${path.sep}dist${path.sep}vendor${path.sep}react-native${path.sep}Animated${path.sep}Animated.js`;
const ANIMATED_LISTS = {
  './components/AnimatedFlatList': 'src/platform/animatedLists/flatList.web.ts',
  './components/AnimatedSectionList': 'src/platform/animatedLists/sectionList.web.ts',
};

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const standIn = ANIMATED_LISTS[moduleName];
  if (platform === 'web' && standIn && context.originModulePath.endsWith(ANIMATED)) {
    return { type: 'sourceFile', filePath: path.join(__dirname, standIn) };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
