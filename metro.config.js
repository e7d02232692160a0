// Metro's defaults, plus WOFF2 among the asset files: the web's text font ships in that format.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

module.exports = config;
