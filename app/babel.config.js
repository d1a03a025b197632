module.exports = function (api) {
  api.cache.using(() => process.env.NODE_ENV);
  return {
    presets: ['babel-preset-expo'],
    // Without tree shaking the UI kit's index brings every component into the start-up bundle;
    // its plugin points each import at the component's own module. Tests keep the index, which
    // is what they mock.
    plugins: api.env('test') ? [] : ['react-native-paper/babel'],
  };
};
