const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// Vector assets are imported as components, so one SVG file serves Android and web; MapLibre's
// worker script arrives as text (see metro.transformer.js).
config.transformer.babelTransformerPath = require.resolve('./metro.transformer.js');
// Stylesheets are plain assets: the web map links MapLibre's only when it opens, instead of the
// page loading it up front.
config.resolver.assetExts = [...config.resolver.assetExts.filter((ext) => ext !== 'svg'), 'css'];
config.resolver.sourceExts = [...config.resolver.sourceExts.filter((ext) => ext !== 'css'), 'svg'];

module.exports = config;
