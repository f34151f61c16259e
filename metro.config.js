const { getDefaultConfig } = require('expo/metro-config');
const { withNativewind } = require('nativewind/metro');

// 1rem is 16 px on every platform (the native default would be 14).
module.exports = withNativewind(getDefaultConfig(__dirname), { inlineRem: 16 });
