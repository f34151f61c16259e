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

/** What the trims leave out: a part of a source path that the bundle no longer holds. */
const LEFT_OUT: [string, RegExp][] = [
  ['the colour library of color-mix()', /\/node_modules\/colorjs\.io\//],
  ["the router toolbar's Compose components (@expo/ui)", /\/node_modules\/@expo\/ui\//],
  [
    "the schema library's JSON-Schema converters",
    /\/node_modules\/zod\/v4\/(core\/to-json-schema|core\/json-schema-generator|classic\/from-json-schema)\.js$/,
  ],
  ['the English messages (an asset on native builds)', /\/src\/core\/i18n\/resources\/en\//],
];

/** A module that would need one of the parts left out, by what its source says. */
const NEEDS: { part: string; applies: (source: string) => boolean; pattern: RegExp }[] = [
  {
    part: "the router toolbar's Compose components",
    applies: (source) => /^\/(app|src)\//.test(source),
    pattern: /@expo\/ui|\bStack\.Toolbar\b|import[^;]*\bToolbar\b[^;]*from ['"]expo-router/,
  },
  {
    part: "the schema library's JSON-Schema converters",
    applies: (source) =>
      !source.includes('/node_modules/zod/') && !source.includes('/bundle-trims/'),
    pattern: /\b(toJSONSchema|fromJSONSchema|JSONSchemaGenerator)\b|\.jsonSchema\b/,
  },
];

export interface AndroidExport {
  /** The Hermes files and their sizes. */
  hermes: { file: string; bytes: number; hasMap: boolean }[];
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
  for (const { file, bytes, hasMap } of hermes) {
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
