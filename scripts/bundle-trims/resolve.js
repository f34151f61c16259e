/**
 * Resolution tweaks that keep modules the app never runs out of the bundle. Metro keeps every
 * module that is imported, used or not, so each of these would otherwise ship in full: on a
 * phone the whole app is one bytecode file.
 */
const { existsSync, readFileSync } = require('node:fs');
const path = require('node:path');

const sep = path.sep;
const inPackage = (file, name) => file.includes(`${sep}node_modules${sep}${name}${sep}`);

/** Only English of the schema library's 60-odd message sets; the app never picks another. */
const ZOD_LOCALES = require.resolve('./zodLocales.ts');
/** The QR code's local-SVG logo pulls in a whole CSS parser; the app draws no logo. */
const QR_LOGO_SVG_CSS = require.resolve('./qrLogoSvgCss.tsx');
/** The style runtime's `color-mix()`, whose colour library the compiled style sheet never needs. */
const COLOR_MIX = require.resolve('./colorMix.ts');
/** The Compose components and modifiers of the router's Android toolbar, which the app never shows. */
const COMPOSE_OFF = require.resolve('./composeOff.js');
const COMPOSE_MODIFIERS_OFF = require.resolve('./composeModifiersOff.js');
/** The schema library's JSON-Schema converters, which the app never calls. */
const ZOD_JSON_SCHEMA = require.resolve('./zodJsonSchema.ts');
const ZOD_JSON_SCHEMA_FILES = [
  `${sep}v4${sep}core${sep}to-json-schema.js`,
  `${sep}v4${sep}core${sep}json-schema-generator.js`,
  `${sep}v4${sep}classic${sep}from-json-schema.js`,
];
/** The router's list of routes less the development pages (app/dev/). */
const ROUTES_WITHOUT_DEV_PAGES = require.resolve('./routesWithoutDevPages.js');
/**
 * The animation library's check of the worklets library's version, which it runs only in a
 * development build: in a release it stands for a version-range parser that never runs.
 */
const WORKLETS_VERSION_CHECK_OFF = require.resolve('./workletsVersionCheckOff.js');
/** A module that exports nothing. */
const EMPTY = require.resolve('./empty.ts');
/**
 * The animation library's ready-made entering and exiting animations other than the fades: the
 * app uses none of them, and the linter refuses their names (`removedAnimationNames`).
 */
const REMOVED_ANIMATION_FILES = [
  'Bounce',
  'Flip',
  'Lightspeed',
  'Pinwheel',
  'Roll',
  'Rotate',
  'Slide',
  'Stretch',
  'Zoom',
];
const ANIMATIONS_DIR = `${sep}layoutReanimation${sep}defaultAnimations${sep}`;
const WEB_ANIMATIONS_DIR = `${sep}layoutReanimation${sep}web${sep}`;
/**
 * Who imports them, as each platform resolves it: native builds read the TypeScript sources
 * (`src/.../defaultAnimations/index.ts`), the web build the package's compiled ES modules
 * (`lib/module/.../index.js`, `./Zoom.js`), and, on the web, the keyframes of each family as well
 * (`layoutReanimation/web/config.js`, `./animation/Zoom.web.js`).
 */
const isAnimationsImporter = (file) =>
  (file.includes(ANIMATIONS_DIR) && /[\\/]index\.(ts|js)$/.test(file)) ||
  file.endsWith(`${WEB_ANIMATIONS_DIR}config.js`);
const isRemovedAnimationFile = (file) =>
  (file.includes(ANIMATIONS_DIR) || file.includes(`${WEB_ANIMATIONS_DIR}animation${sep}`)) &&
  REMOVED_ANIMATION_FILES.includes(path.basename(file).replace(/(\.web)?\.(ts|js)$/, ''));

/**
 * The resolution to use instead of `resolution`, or `resolution` itself.
 * - the schema library's list of every message set becomes English alone, and its JSON-Schema
 *   converters calls that fail;
 * - the style runtime's `color-mix()` becomes one that leaves the style unset (it would bring a
 *   whole colour library);
 * - `@expo/ui`, when the router's Android toolbar asks for it, becomes components that fail when
 *   drawn;
 * - the animation library's ready-made animations other than the fades become nothing;
 * - `react-native-svg/css`, when the QR code's logo asks for it, becomes a logo that draws nothing;
 * - the CommonJS build of the form library becomes its ES build, which the app's own modules
 *   already load (the resolvers package asks for the CommonJS one: two copies otherwise);
 * - the CommonJS build of the style runtime becomes its ES build: the style resolver hands
 *   CommonJS packages (the router, the lists) the CommonJS build of the same runtime whose ES
 *   build the app's own modules load, so two runtimes ran side by side;
 * - in a phone release without the gallery switch (`EXPO_PUBLIC_ENABLE_GALLERY`), the router's
 *   list of routes leaves out the development pages, which there only send the user home;
 * - in any release, the animation library's check of the worklets version (a development-build
 *   check) becomes one that passes, without the version-range parser behind it.
 */
function trimResolution(resolution, { originModulePath, moduleName, platform, dev }) {
  if (!resolution || resolution.type !== 'sourceFile') return resolution;
  const file = resolution.filePath;
  if (
    inPackage(file, 'expo-router') &&
    /^_ctx\.(android|ios)\.js$/.test(path.basename(file)) &&
    dev === false &&
    platform !== 'web' &&
    process.env.EXPO_PUBLIC_ENABLE_GALLERY !== '1'
  ) {
    return { type: 'sourceFile', filePath: ROUTES_WITHOUT_DEV_PAGES };
  }
  if (
    dev === false &&
    inPackage(file, 'react-native-reanimated') &&
    file.endsWith(`${sep}scripts${sep}validate-worklets-version.js`)
  ) {
    return { type: 'sourceFile', filePath: WORKLETS_VERSION_CHECK_OFF };
  }
  if (inPackage(file, 'zod') && file.endsWith(`${sep}v4${sep}locales${sep}index.js`)) {
    return { type: 'sourceFile', filePath: ZOD_LOCALES };
  }
  if (inPackage(file, 'zod') && ZOD_JSON_SCHEMA_FILES.some((end) => file.endsWith(end))) {
    return { type: 'sourceFile', filePath: ZOD_JSON_SCHEMA };
  }
  if (
    inPackage(file, 'react-native-css') &&
    file.endsWith(`${sep}native${sep}styles${sep}functions${sep}color-mix.js`)
  ) {
    return { type: 'sourceFile', filePath: COLOR_MIX };
  }
  if (moduleName.startsWith('@expo/ui/') && inPackage(originModulePath, 'expo-router')) {
    return {
      type: 'sourceFile',
      filePath: moduleName.endsWith('/modifiers') ? COMPOSE_MODIFIERS_OFF : COMPOSE_OFF,
    };
  }
  if (
    moduleName === 'react-native-svg/css' &&
    inPackage(originModulePath, 'react-native-qrcode-svg')
  ) {
    return { type: 'sourceFile', filePath: QR_LOGO_SVG_CSS };
  }
  if (
    inPackage(originModulePath, 'react-native-reanimated') &&
    isAnimationsImporter(originModulePath) &&
    isRemovedAnimationFile(file)
  ) {
    return { type: 'sourceFile', filePath: EMPTY };
  }
  if (inPackage(file, 'react-hook-form') && file.endsWith(`${sep}dist${sep}index.cjs.js`)) {
    return sameFileIn(resolution, file.replace(/index\.cjs\.js$/, 'index.esm.mjs'));
  }
  const cssCommonJs = `${sep}react-native-css${sep}dist${sep}commonjs${sep}`;
  if (file.includes(cssCommonJs) && !file.endsWith(`${sep}override.js`)) {
    return sameFileIn(
      resolution,
      file.replace(cssCommonJs, `${sep}react-native-css${sep}dist${sep}module${sep}`),
    );
  }
  return resolution;
}

/** The names that the removed animation files export, read from the installed library. */
function removedAnimationNames() {
  const folder = path.join(
    path.dirname(require.resolve('react-native-reanimated/package.json')),
    'src/layoutReanimation/defaultAnimations',
  );
  return REMOVED_ANIMATION_FILES.flatMap((name) =>
    [
      ...readFileSync(path.join(folder, `${name}.ts`), 'utf8').matchAll(/^export class (\w+)/gm),
    ].map((match) => match[1]),
  );
}

function sameFileIn(resolution, filePath) {
  return existsSync(filePath) ? { type: 'sourceFile', filePath } : resolution;
}

/** Wraps a Metro config's resolver with `trimResolution`. */
function withBundleTrims(config) {
  const inner = config.resolver.resolveRequest;
  return {
    ...config,
    resolver: {
      ...config.resolver,
      resolveRequest: (context, moduleName, platform) => {
        const resolution = (inner ?? context.resolveRequest)(context, moduleName, platform);
        return trimResolution(resolution, {
          originModulePath: context.originModulePath,
          moduleName,
          platform,
          dev: context.dev,
        });
      },
    },
  };
}

module.exports = { trimResolution, withBundleTrims, removedAnimationNames };
