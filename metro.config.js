const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// Vector assets are imported as components, so one SVG file serves Android and web; MapLibre's
// worker script arrives as text, and a `.coast` file as the web map's land (see metro.transformer.js).
config.transformer.babelTransformerPath = require.resolve('./metro.transformer.js');
// Stylesheets are plain assets: the web map links MapLibre's only when it opens, instead of the
// page loading it up front.
config.resolver.assetExts = [...config.resolver.assetExts.filter((ext) => ext !== 'svg'), 'css'];
config.resolver.sourceExts = [...config.resolver.sourceExts.filter((ext) => ext !== 'css'), 'svg', 'coast'];

// EXPO_PUBLIC_* settings are inlined into the transformed files, which Metro caches by content:
// builds with other settings must not reuse them (a build would ship an earlier build's key id).
const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}:${createHash('sha256').update(settings).digest('hex')}`;

module.exports = config;
