import { readFileSync } from 'node:fs';
import path from 'node:path';

const { trimResolution } = require('./resolve') as {
  trimResolution: (
    resolution: { type: string; filePath?: string },
    request: { originModulePath: string; moduleName: string; platform?: string; dev?: boolean },
  ) => { type: string; filePath?: string };
};

const modules = path.resolve(__dirname, '../../node_modules');
const file = (at: string) => ({ type: 'sourceFile', filePath: path.join(modules, at) });
const request = (moduleName: string, origin = 'src/app.tsx') => ({
  originModulePath: path.join(modules, origin),
  moduleName,
});

describe('bundle trims', () => {
  it.each([
    [
      'zod locales become English alone',
      file('zod/v4/locales/index.js'),
      request('../locales/index.js', 'zod/v4/classic/external.js'),
      path.join(__dirname, 'zodLocales.ts'),
    ],
    [
      "the QR code's SVG CSS becomes the stand-in",
      file('react-native-svg/src/css/index.tsx'),
      request('react-native-svg/css', 'react-native-qrcode-svg/src/LogoSVG/index.native.js'),
      path.join(__dirname, 'qrLogoSvgCss.tsx'),
    ],
    [
      'a ready-made animation other than the fades becomes nothing',
      file('react-native-reanimated/src/layoutReanimation/defaultAnimations/Zoom.ts'),
      request('./Zoom', 'react-native-reanimated/src/layoutReanimation/defaultAnimations/index.ts'),
      path.join(__dirname, 'empty.ts'),
    ],
    [
      'a ready-made animation other than the fades becomes nothing on the web',
      file('react-native-reanimated/lib/module/layoutReanimation/defaultAnimations/Bounce.js'),
      request(
        './Bounce.js',
        'react-native-reanimated/lib/module/layoutReanimation/defaultAnimations/index.js',
      ),
      path.join(__dirname, 'empty.ts'),
    ],
    [
      "a ready-made animation's web keyframes other than the fades become nothing",
      file('react-native-reanimated/lib/module/layoutReanimation/web/animation/Zoom.web.js'),
      request(
        './animation/Zoom.web.js',
        'react-native-reanimated/lib/module/layoutReanimation/web/config.js',
      ),
      path.join(__dirname, 'empty.ts'),
    ],
    [
      "zod's JSON-Schema converters become calls that fail",
      file('zod/v4/core/to-json-schema.js'),
      request('../core/to-json-schema.js', 'zod/v4/classic/schemas.js'),
      path.join(__dirname, 'zodJsonSchema.ts'),
    ],
    [
      "zod's JSON-Schema reader becomes a call that fails",
      file('zod/v4/classic/from-json-schema.js'),
      request('./from-json-schema.js', 'zod/v4/classic/external.js'),
      path.join(__dirname, 'zodJsonSchema.ts'),
    ],
    [
      "the style runtime's color-mix() leaves its colour library out",
      file('react-native-css/dist/module/native/styles/functions/color-mix.js'),
      request('./color-mix.js', 'react-native-css/dist/module/native/styles/functions/index.js'),
      path.join(__dirname, 'colorMix.ts'),
    ],
    [
      "the router toolbar's Compose components become stand-ins",
      file('@expo/ui/src/jetpack-compose/index.ts'),
      request(
        '@expo/ui/jetpack-compose',
        'expo-router/build/layouts/stack-utils/toolbar/StackToolbarButton/native.android.js',
      ),
      path.join(__dirname, 'composeOff.js'),
    ],
    [
      "the router toolbar's Compose modifiers become stand-ins",
      file('@expo/ui/src/jetpack-compose/modifiers/index.ts'),
      request('@expo/ui/jetpack-compose/modifiers', 'expo-router/build/toolbar/native.android.js'),
      path.join(__dirname, 'composeModifiersOff.js'),
    ],
    [
      'the form library is one copy',
      file('react-hook-form/dist/index.cjs.js'),
      request('react-hook-form', '@hookform/resolvers/zod/dist/zod.js'),
      path.join(modules, 'react-hook-form/dist/index.esm.mjs'),
    ],
    [
      'the style runtime is one copy',
      file('react-native-css/dist/commonjs/components/index.cjs'),
      request('react-native', 'expo-router/build/ExpoRoot.js'),
      path.join(modules, 'react-native-css/dist/module/components/index.cjs'),
    ],
  ])('%s', (_name, resolution, req, expected) => {
    expect(trimResolution(resolution, req).filePath).toBe(expected);
  });

  describe("the animation library's worklets version check", () => {
    const CHECK = file('react-native-reanimated/scripts/validate-worklets-version.js');
    const checkRequest = (dev: boolean) => ({
      ...request(
        'react-native-reanimated/scripts/validate-worklets-version',
        'react-native-reanimated/src/platform-specific/workletsVersion.ts',
      ),
      platform: 'android',
      dev,
    });

    it('passes without the version parser in a release', () => {
      const standIn = path.join(__dirname, 'workletsVersionCheckOff.js');
      expect(trimResolution(CHECK, checkRequest(false)).filePath).toBe(standIn);
      expect(require(standIn)('4.5.1')).toEqual({ ok: true });
    });

    it('keeps the real check in a development build', () => {
      expect(trimResolution(CHECK, checkRequest(true))).toBe(CHECK);
    });
  });

  describe("the router's list of routes", () => {
    const release = (platform: string) => ({
      ...request('expo-router/_ctx', 'expo-router/build/qualified-entry.js'),
      platform,
      dev: false,
    });
    const ANDROID = file('expo-router/_ctx.android.js');
    const WEB = file('expo-router/_ctx.web.js');
    const gallery = process.env.EXPO_PUBLIC_ENABLE_GALLERY;
    afterEach(() => {
      if (gallery === undefined) delete process.env.EXPO_PUBLIC_ENABLE_GALLERY;
      else process.env.EXPO_PUBLIC_ENABLE_GALLERY = gallery;
    });

    it('leaves the development pages out of a phone release without the gallery', () => {
      delete process.env.EXPO_PUBLIC_ENABLE_GALLERY;
      const trimmed = path.join(__dirname, 'routesWithoutDevPages.js');
      expect(trimResolution(ANDROID, release('android')).filePath).toBe(trimmed);
      expect(trimResolution(file('expo-router/_ctx.ios.js'), release('ios')).filePath).toBe(
        trimmed,
      );
    });

    it.each([
      ['a development build', ANDROID, { ...release('android'), dev: true }, undefined],
      ['the web', WEB, release('web'), undefined],
      ['a build with the gallery switch', ANDROID, release('android'), '1'],
    ])('keeps every route in %s', (_name, resolution, req, switchValue) => {
      if (switchValue === undefined) delete process.env.EXPO_PUBLIC_ENABLE_GALLERY;
      else process.env.EXPO_PUBLIC_ENABLE_GALLERY = switchValue;
      expect(trimResolution(resolution, req)).toBe(resolution);
    });

    it("matches the router's own routes less app/dev/", () => {
      const source = (name: string) => readFileSync(name, 'utf8');
      const pattern = (text: string) => {
        const found = /require\.context\([^,]+,\s*true,\s*\/(.+)\/,/.exec(text);
        if (!found) throw new Error('no route pattern');
        return new RegExp(found[1]);
      };
      const router = pattern(source(ANDROID.filePath ?? ''));
      const ours = pattern(source(path.join(__dirname, 'routesWithoutDevPages.js')));
      for (const route of [
        './index.tsx',
        './(dashboard)/task-workflow/_layout.tsx',
        './facility/[id].tsx',
        './+html.tsx',
        './generate+api.ts',
        './dev/gallery/index.tsx',
        './developer.tsx',
      ]) {
        expect([route, ours.test(route)]).toEqual([
          route,
          router.test(route) && !route.startsWith('./dev/'),
        ]);
      }
    });
  });

  it.each([
    ['an English message set', file('zod/v4/locales/en.js'), request('./en.js')],
    [
      'SVG CSS asked for by the app itself',
      file('react-native-svg/src/css/index.tsx'),
      request('react-native-svg/css'),
    ],
    [
      'a style runtime file that has no ES build',
      file('react-native-css/dist/commonjs/no-such-file.js'),
      request('react-native-css/no-such-file'),
    ],
    [
      "the style runtime's placeholder module",
      file('react-native-css/dist/commonjs/metro/override.js'),
      request('react-native-css-metro-override'),
    ],
    [
      'the fades',
      file('react-native-reanimated/src/layoutReanimation/defaultAnimations/Fade.ts'),
      request('./Fade', 'react-native-reanimated/src/layoutReanimation/defaultAnimations/index.ts'),
    ],
    [
      'the fades on the web',
      file('react-native-reanimated/lib/module/layoutReanimation/defaultAnimations/Fade.js'),
      request(
        './Fade.js',
        'react-native-reanimated/lib/module/layoutReanimation/defaultAnimations/index.js',
      ),
    ],
    [
      'the web keyframes of the fades',
      file('react-native-reanimated/lib/module/layoutReanimation/web/animation/Fade.web.js'),
      request(
        './animation/Fade.web.js',
        'react-native-reanimated/lib/module/layoutReanimation/web/config.js',
      ),
    ],
    [
      "zod's rule summary that schemas read",
      file('zod/v4/core/json-schema-processors.js'),
      request('../core/json-schema-processors.js', 'zod/v4/classic/schemas.js'),
    ],
    [
      '@expo/ui asked for by the app itself',
      file('@expo/ui/src/jetpack-compose/index.ts'),
      request('@expo/ui/jetpack-compose'),
    ],
    ['anything else', file('react/index.js'), request('react')],
  ])('keeps %s', (_name, resolution, req) => {
    expect(trimResolution(resolution, req)).toBe(resolution);
  });
});

describe('stand-ins', () => {
  it('fail a JSON-Schema conversion when it is called, not when the library loads', () => {
    const zod = require('./zodJsonSchema') as typeof import('./zodJsonSchema');
    const method = zod.createStandardJSONSchemaMethod({}, 'input');
    expect(() => method()).toThrow(/left out of this build/);
    expect(() => zod.fromJSONSchema({})).toThrow(/left out of this build/);
    expect(() => new zod.JSONSchemaGenerator()).toThrow(/left out of this build/);
  });

  it('fail a toolbar component when it is drawn, and build modifiers when the router loads', () => {
    const compose = require('./composeOff') as Record<string, () => unknown>;
    const modifiers = require('./composeModifiersOff') as Record<string, () => unknown>;
    expect(() => compose.IconButton()).toThrow('IconButton: the router toolbar is left out');
    expect(modifiers.fillMaxHeight()).toEqual({});
    expect((compose as { __esModule?: unknown }).__esModule).toBeUndefined();
  });

  it('leave a colour mix unset', () => {
    expect((require('./colorMix') as typeof import('./colorMix')).colorMix()).toBeUndefined();
  });
});

describe('the web-stream stand-ins', () => {
  it('answer type tests and fail only when a stream is made', () => {
    const { STAND_INS, STREAM_GLOBALS } = require('./streamsOff') as {
      STAND_INS: string;
      STREAM_GLOBALS: string[];
    };
    const global: Record<string, unknown> = { TextEncoder: class {} };
    new Function('globalThis', STAND_INS)(global);
    expect(Object.getOwnPropertyNames(global)).toEqual(['TextEncoder', ...STREAM_GLOBALS]);
    const Readable = global.ReadableStream as new () => unknown;
    expect({} instanceof Readable).toBe(false);
    expect(() => new Readable()).toThrow('ReadableStream: web streams are left out of this build');
  });
});
