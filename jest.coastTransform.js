// A `.coast` file is the web map's land, cut when it is imported, as the app build does.
const { coastlineModule } = require('./scripts/coastline');

module.exports = {
  process: (source) => ({ code: coastlineModule(source) }),
};
