module.exports = function (api) {
  // Jest runs the code in Node, where `import()` must become a `require()`; Metro splits it.
  const test = api.env('test');
  api.cache(() => test);
  return {
    presets: ['babel-preset-expo'],
    plugins: test ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
