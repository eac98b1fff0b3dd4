module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs CommonJS: `import()` (content and crash-report chunks on the web) becomes a require.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
