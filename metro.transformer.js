// Vector assets become components (react-native-svg-transformer). MapLibre's worker script becomes
// a module exporting its text: the script holds a dynamic import Metro refuses to bundle, and the
// web map starts the worker from that text. A `.coast` file becomes the land the web map draws, cut
// from Natural Earth's outlines at build time (scripts/coastline.js).
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');

const svgTransformer = require('react-native-svg-transformer/expo');

const { coastlineModule } = require('./scripts/coastline');

const MAP_WORKER = /[\\/]maplibre-gl[\\/]dist[\\/]maplibre-gl-worker\.mjs$/;
const COASTLINE = /\.coast$/;

function source({ filename, src }) {
  if (MAP_WORKER.test(filename)) return `module.exports = ${JSON.stringify(src)};`;
  if (COASTLINE.test(filename)) return coastlineModule(src);
  return src;
}

module.exports.transform = (args) => svgTransformer.transform({ ...args, src: source(args) });

// A new cutter or new outlines make new land: the cache must not keep the old.
module.exports.getCacheKey = () =>
  createHash('sha256')
    .update(readFileSync(require.resolve('./scripts/coastline'), 'utf8'))
    .update(readFileSync(require.resolve('world-atlas/package.json'), 'utf8'))
    .digest('hex');
