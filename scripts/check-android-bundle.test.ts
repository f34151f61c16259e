/*
 * Runs findProblems on hand-made exports, so no Android build is needed. One passing export serves
 * as the base, and each failing case overlays the fields it changes and expects a single, matching
 * problem. The last test puts the style sheet from the Jest global set-up into the same base,
 * which ties the check to the app's real styles.
 */
import { readFileSync } from 'node:fs';

import { findProblems, HERMES_LIMIT, type AndroidExport } from './check-android-bundle';

/**
 * Sits one byte under the limit, since the check already fails at bytes equal to HERMES_LIMIT.
 * sources and contents pair up by index: the third text names ReadableStream, which passes only
 * because its path is among the reviewed stream readers.
 */
const passing: AndroidExport = {
  hermes: [{ file: 'entry.hbc', bytes: HERMES_LIMIT - 1, hasMap: true, streamsOff: true }],
  sources: [
    '/src/app.tsx',
    '/node_modules/zod/v4/classic/schemas.js',
    '/node_modules/expo/src/winter/fetch/RequestUtils.ts',
  ],
  contents: [
    "import { Stack } from 'expo-router';",
    'createToJSONSchemaMethod(this, {})',
    'if (body instanceof ReadableStream) {}',
  ],
  styleSheet: '{"s":[["bg-white",[{"d":[["#fff",["backgroundColor"]]]}]]]}',
};

describe('the Android export check', () => {
  it('passes an export within budget whose trimmed parts stay out', () => {
    expect(findProblems(passing)).toEqual([]);
  });

  // The spread replaces whole fields, so a row with new sources also gives contents of the same
  // length; otherwise a text would be tested under the wrong path.
  it.each<[string, Partial<AndroidExport>, RegExp]>([
    [
      'a Hermes file at the budget',
      { hermes: [{ file: 'entry.hbc', bytes: HERMES_LIMIT, hasMap: true, streamsOff: true }] },
      /over the budget/,
    ],
    [
      'debug tables left in the Hermes file',
      { hermes: [{ file: 'entry.hbc', bytes: 1, hasMap: false, streamsOff: true }] },
      /--source-maps/,
    ],
    ['no Hermes file', { hermes: [] }, /one Hermes file, found 0/],
    [
      'the web-streams polyfill back in the Hermes file',
      { hermes: [{ file: 'entry.hbc', bytes: 1, hasMap: true, streamsOff: false }] },
      /web-streams polyfill/,
    ],
    [
      'a library that reads a stream class',
      {
        sources: ['/node_modules/uploader/index.js'],
        contents: ['if (body instanceof ReadableStream) pipe(body);'],
      },
      /needs the web-streams polyfill/,
    ],
    [
      'the colour library back in the bundle',
      { sources: ['/node_modules/colorjs.io/src/index-fn.js'], contents: [''] },
      /colour library/,
    ],
    [
      'English back in the script',
      { sources: ['/src/core/i18n/resources/en/index.ts'], contents: [''] },
      /English/,
    ],
    [
      'a JSON-Schema converter back in the bundle',
      { sources: ['/node_modules/zod/v4/classic/from-json-schema.js'], contents: [''] },
      /JSON-Schema/,
    ],
    [
      'a screen that shows the router toolbar',
      { sources: ['/app/list.tsx'], contents: ['<Stack.Toolbar placement="bottom" />'] },
      /needs the router toolbar/,
    ],
    [
      'a library that converts a schema to JSON Schema',
      { sources: ['/node_modules/forms/index.js'], contents: ['z.toJSONSchema(schema)'] },
      /needs the schema library's JSON-Schema/,
    ],
    [
      'a color-mix() in the compiled style sheet',
      { styleSheet: '{"s":[["bg-black/50",[{}, "colorMix", ["oklab"]]]]}' },
      /color-mix/,
    ],
  ])('fails %s', (_name, change, problem) => {
    const problems = findProblems({ ...passing, ...change });
    // Exactly one, so a change must not set off a second check. With no Hermes file, for example,
    // the per-file loop has nothing to visit and only the count is reported.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(problem);
  });
});

it("keeps color-mix() out of the app's compiled style sheet (its colour library is left out)", () => {
  const { STYLESHEET_PATH } = require('../jest.global-setup') as { STYLESHEET_PATH: string };
  const styleSheet = readFileSync(STYLESHEET_PATH, 'utf8');
  // An empty or stub sheet would hold no "colorMix" and pass without proving anything.
  expect(styleSheet.length).toBeGreaterThan(1000);
  expect(findProblems({ ...passing, styleSheet })).toEqual([]);
});
