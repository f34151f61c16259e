const path = require('node:path');

// Under jest there is no Metro resolver to give the toolkit's elements their className
// support, so the test build rewrites those imports with react-native-css's import plugin.
const cssImportPlugin = path.join(
  path.dirname(require.resolve('react-native-css/package.json')),
  'dist/commonjs/babel/import-plugin.js',
);

module.exports = function (api) {
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? [cssImportPlugin] : [],
  };
};
