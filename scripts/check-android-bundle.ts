/**
 * Checks the Android export (`npm run export:android` runs it after exporting): the Hermes file
 * stays under its byte budget, the source map beside it holds the debug tables, the library
 * parts that the bundle trims (scripts/bundle-trims/resolve.js) leave out are still out, and
 * nothing has started to need one of them. Exits non-zero with the reasons otherwise.
 *
 *   npx tsx scripts/check-android-bundle.ts [dist-android]
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

export const HERMES_LIMIT = 6.6e6;

/** The stand-ins' own message (scripts/bundle-trims/streamsOff.js), found in the Hermes file. */
export const STREAMS_OFF = 'web streams are left out of this build';

/**
 * The modules that mention a web-stream class and have been read through: none makes a stream in
 * what the app runs, and a type test (`instanceof`) answers with the stand-ins.
 * - expo's fetch (winter) makes streams only for `response.body`, `clone()` and a stream as a
 *   request body, and installs TextDecoderStream and TextEncoderStream only when first read;
 * - axios reaches streams only in its fetch adapter, which React Native never picks over XHR;
 * - expo-file-system's File makes them only in readableStream() and writableStream().
 */
const REVIEWED_STREAM_READERS = [
  /^\/node_modules\/expo\/src\/winter\//,
  /^\/node_modules\/axios\//,
  /^\/node_modules\/expo-file-system\/src\/File\.ts$/,
];
const STREAM_CLASS = /\b(ReadableStream|WritableStream|TransformStream)\b/;

/** What the trims leave out: a part of a source path that the bundle no longer holds. */
const LEFT_OUT: [string, RegExp][] = [
  ['the colour library of color-mix()', /\/node_modules\/colorjs\.io\//],
  ["the router toolbar's Compose components (@expo/ui)", /\/node_modules\/@expo\/ui\//],
  [
    "the schema library's JSON-Schema converters",
    /\/node_modules\/zod\/v4\/(core\/to-json-schema|core\/json-schema-generator|classic\/from-json-schema)\.js$/,
  ],
  ['the English messages (an asset on native builds)', /\/src\/core\/i18n\/resources\/en\//],
  ['the development pages (app/dev/)', /^\/app\/dev\//],
  [
    "the animation library's version-range parser",
    /\/react-native-reanimated\/node_modules\/semver\//,
  ],
];

/** A module that would need one of the parts left out, by what its source says. */
const NEEDS: { part: string; applies: (source: string) => boolean; pattern: RegExp }[] = [
  {
    part: "the router toolbar's Compose components",
    applies: (source) => /^\/(app|src)\//.test(source),
    pattern: /@expo\/ui|\bStack\.Toolbar\b|import[^;]*\bToolbar\b[^;]*from ['"]expo-router/,
  },
  {
    part: 'the web-streams polyfill',
    applies: (source) =>
      !source.endsWith('/expo/virtual/streams.js') &&
      !source.includes('/bundle-trims/') &&
      !REVIEWED_STREAM_READERS.some((reviewed) => reviewed.test(source)),
    pattern: STREAM_CLASS,
  },
  {
    part: "the schema library's JSON-Schema converters",
    applies: (source) =>
      !source.includes('/node_modules/zod/') && !source.includes('/bundle-trims/'),
    pattern: /\b(toJSONSchema|fromJSONSchema|JSONSchemaGenerator)\b|\.jsonSchema\b/,
  },
];

export interface AndroidExport {
  /** The Hermes files, their sizes, and whether they hold the web-stream stand-ins. */
  hermes: { file: string; bytes: number; hasMap: boolean; streamsOff: boolean }[];
  /** The source map's sources and their texts. */
  sources: string[];
  contents: (string | null)[];
  /** The compiled style sheet, as JSON. */
  styleSheet: string;
}

/** Everything wrong with an export; empty when it passes. */
export function findProblems({ hermes, sources, contents, styleSheet }: AndroidExport): string[] {
  const problems: string[] = [];
  if (hermes.length !== 1) problems.push(`expected one Hermes file, found ${hermes.length}`);
  for (const { file, bytes, hasMap, streamsOff } of hermes) {
    if (!streamsOff) problems.push(`${file} holds the web-streams polyfill, not its stand-ins`);
    if (bytes >= HERMES_LIMIT) {
      problems.push(`${file} is ${bytes} bytes, over the budget of ${HERMES_LIMIT}`);
    }
    if (!hasMap) problems.push(`${file} has no source map: export with --source-maps`);
  }
  for (const [part, pattern] of LEFT_OUT) {
    const found = sources.filter((source) => pattern.test(source));
    if (found.length > 0) problems.push(`${part} is back in the bundle (${found[0]})`);
  }
  sources.forEach((source, index) => {
    const text = contents[index] ?? '';
    for (const { part, applies, pattern } of NEEDS) {
      if (applies(source) && pattern.test(text)) {
        problems.push(`${source} needs ${part}, which the bundle trims leave out`);
      }
    }
  });
  if (styleSheet.includes('"colorMix"')) {
    problems.push(
      'the compiled style sheet holds a color-mix(), whose colour library the bundle trims leave out',
    );
  }
  return problems;
}

function hermesFiles(dir: string): AndroidExport['hermes'] {
  const names = readdirSync(dir, { recursive: true, encoding: 'utf8' });
  return names
    .filter((name) => name.endsWith('.hbc'))
    .map((name) => ({
      file: path.join(dir, name),
      bytes: statSync(path.join(dir, name)).size,
      hasMap: names.includes(`${name}.map`),
      streamsOff: readFileSync(path.join(dir, name)).includes(STREAMS_OFF),
    }));
}

async function main() {
  const dir = path.resolve(process.argv[2] ?? 'dist-android');
  const hermes = hermesFiles(dir);
  const maps = hermes.filter((entry) => entry.hasMap);
  const map = maps.length
    ? (JSON.parse(readFileSync(`${maps[0].file}.map`, 'utf8')) as {
        sources: string[];
        sourcesContent?: (string | null)[];
      })
    : { sources: [], sourcesContent: [] };
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a CommonJS build helper
  const { compileStyleSheet } = require('./stylesheet') as {
    compileStyleSheet: () => Promise<unknown>;
  };
  const problems = findProblems({
    hermes,
    sources: map.sources,
    contents: map.sourcesContent ?? [],
    styleSheet: JSON.stringify(await compileStyleSheet()),
  });
  for (const { file, bytes } of hermes) {
    console.log(`${path.relative(process.cwd(), file)}: ${bytes} bytes (budget ${HERMES_LIMIT})`);
  }
  if (problems.length > 0) {
    for (const problem of problems) console.error(`Android bundle: ${problem}`);
    process.exit(1);
  }
  console.log('Android bundle: within budget, and the trimmed parts stay out');
}

if (require.main === module) void main();
