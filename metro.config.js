const { createHash } = require('node:crypto');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { withNativewind } = require('nativewind/metro');

const { withShellChunk } = require('./scripts/bundle-trims/chunks');
const { withBundleTrims } = require('./scripts/bundle-trims/resolve');

const config = getDefaultConfig(__dirname);

/**
 * The cache key of every transformed module, from the app's `EXPO_PUBLIC_*` settings: a release
 * transform writes their values into the module, so a build with other settings (another stack's
 * addresses, the gallery on or off) must not take modules cached by one with these.
 */
function publicSettingsKey(env) {
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${env[name]}`);
  return createHash('sha256').update(settings.join('\n')).digest('hex').slice(0, 16);
}
config.cacheVersion = `${config.cacheVersion ?? ''}:${publicSettingsKey(process.env)}`;
// The PDF page's and the map page's library files ship as assets, read only when one opens;
// native builds read the English messages the same way, when English is first chosen.
config.resolver.assetExts.push('pdfjs', 'leaflet', 'messages');

// Thai text stays UTF-8 in the bundle (3 bytes a letter) instead of "\uXXXX" escapes (6 bytes).
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig.output, ascii_only: false },
};

// 1rem is 16 px on every platform (the native default would be 14). The style resolver wraps
// the resolution first; the bundle trims look at what it answers.
// What the signed-in shell and the areas share travels with the shell, not with the login.
module.exports = withShellChunk(withBundleTrims(withNativewind(config, { inlineRem: 16 })), {
  loader: path.resolve(__dirname, 'src/features/lazyRoute.tsx'),
  shell: path.resolve(__dirname, 'src/features/screens.ts'),
});
