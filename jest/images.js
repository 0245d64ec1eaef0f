// A stand-in for expo-image under Jest: a plain react-native image host carrying the props the app
// sets, so tests read one picture with one source and can fire its load and error events.
jest.mock('expo-image', () => {
  const React = require('react');
  const { Image: Host } = require('react-native');
  const modes = { cover: 'cover', contain: 'contain', fill: 'stretch', 'scale-down': 'center', none: 'center' };
  function Image({ source, contentFit = 'cover', onLoad, onError, ...rest }) {
    return React.createElement(Host, {
      ...rest,
      source: Array.isArray(source) ? source[0] : source,
      contentFit,
      resizeMode: modes[contentFit],
      onLoad: onLoad && ((event) => onLoad(event?.nativeEvent ?? {})),
      onError: onError && ((event) => onError({ error: String(event?.nativeEvent?.error ?? 'failed') })),
    });
  }
  Image.prefetch = jest.fn(async () => true);
  return { Image };
});
