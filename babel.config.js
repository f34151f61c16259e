const path = require('node:path');

const { streamsOff } = require('./scripts/bundle-trims/streamsOff');

// Under jest there is no Metro resolver to give the toolkit's elements their className
// support, so the test build rewrites those imports with react-native-css's import plugin.
const cssImportPlugin = path.join(
  path.dirname(require.resolve('react-native-css/package.json')),
  'dist/commonjs/babel/import-plugin.js',
);

// Jest runs modules as CommonJS and cannot evaluate import(): the test build loads what the app
// loads on demand with require, one tick later, as the bundler's chunk loader would.
function importAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (!t.isImport(path.node.callee)) return;
        const load = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), path.node.arguments),
        );
        path.replaceWith(
          t.callExpression(
            t.memberExpression(
              t.callExpression(
                t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
                [],
              ),
              t.identifier('then'),
            ),
            [load],
          ),
        );
      },
    },
  };
}

// React Native's own files and its jest stand-ins are left as they are: the stand-ins' flow type
// imports of Text, View, TextInput and ScrollView would otherwise become real imports of the
// wrapped elements, which import the stand-in while it is still loading.
const REACT_NATIVE_OWN = /node_modules[\\/](react-native|@react-native)[\\/]/;

module.exports = function (api) {
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    // Native builds leave out the web-streams polyfill (scripts/bundle-trims/streamsOff.js).
    plugins: isTest ? [importAsRequire] : [streamsOff],
    overrides: isTest ? [{ exclude: REACT_NATIVE_OWN, plugins: [cssImportPlugin] }] : [],
  };
};
