module.exports = function (api) {
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    // Jest runs modules as CommonJS without a loader for import(); the bundler splits import() into chunks itself.
    plugins: isTest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
