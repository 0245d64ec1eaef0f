module.exports = function (api) {
  const test = api.env('test');
  api.cache.using(() => test);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs CommonJS: lazily loaded screens become requires there (Metro splits them for web).
    plugins: test ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
