module.exports = function (api) {
  const testing = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    // Jest's sandbox runs no dynamic import: there the import of the navigator's chunk is a require.
    plugins: testing ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
