// Vector assets become components (react-native-svg-transformer). MapLibre's worker script becomes
// a module exporting its text: the script holds a dynamic import Metro refuses to bundle, and the
// web map starts the worker from that text.
const svgTransformer = require('react-native-svg-transformer/expo');

const MAP_WORKER = /[\\/]maplibre-gl[\\/]dist[\\/]maplibre-gl-worker\.mjs$/;

module.exports.transform = (args) =>
  svgTransformer.transform(
    MAP_WORKER.test(args.filename) ? { ...args, src: `module.exports = ${JSON.stringify(args.src)};` } : args,
  );
