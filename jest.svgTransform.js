// Vector assets render as a plain view under Jest, named by their asset path so tests can tell them apart.
const path = require('path');

module.exports = {
  process(_source, filename) {
    const assetPath = path.relative(__dirname, filename).split(path.sep).join('/');
    return {
      code: `const React = require('react');
const { View } = require('react-native');
function Svg(props) {
  return React.createElement(View, { ...props, testID: props.testID ?? ${JSON.stringify(assetPath)} });
}
module.exports = { __esModule: true, default: Svg };`,
    };
  },
};
