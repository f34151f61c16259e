/**
 * Finds the files of `src/` that read the server and render a sheet or a dialog, from what each
 * file imports and calls (through the TypeScript parser, not the type checker): the guard in
 * `appSheets.test.ts` asks each of them for an entry in a table of `appSheets.ts`.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import ts from 'typescript';

const SRC_DIR = join(__dirname, '..', '..', 'src');

/** A module whose import draws a sheet or a dialog, by the name a file imports it with. */
const SHEET_MODULE =
  /^(@gorhom\/bottom-sheet|@\/forms\/sheets(\/(BottomSheet|FilterSheet|OptionPickerSheet|SearchAutocomplete\w*))?|@\/ui\/.*(Sheet|Modal|Dialog).*)$/;

/** The cache's hooks that read. */
const QUERY_HOOKS = new Set([
  'useQuery',
  'useQueries',
  'useInfiniteQuery',
  'useSuspenseQuery',
  'useSuspenseQueries',
  'useSuspenseInfiniteQuery',
  'usePrefetchQuery',
  'usePrefetchInfiniteQuery',
]);
/** The query client's methods that read, whatever holds the client. */
const CLIENT_READS = new Set([
  'fetchQuery',
  'prefetchQuery',
  'fetchInfiniteQuery',
  'prefetchInfiniteQuery',
  'ensureQueryData',
  'ensureInfiniteQueryData',
]);
/** The list kit's helpers that take a read's state: a file calling them draws a read. */
const READ_STATES = new Set([
  'forms/lists/readState.ts#readOf',
  'forms/lists/readState.ts#pagedReadOf',
]);

/** A declaration, as `file#name` (the file from `src/`, or the package) where it is declared. */
type Ref = string;

/** A name a declaration uses, or a member of one. */
interface Use {
  /** The name, or the object that holds the member (empty when that is no plain name). */
  name: string;
  member?: string;
}

/** What the scan keeps of a file: its imports, its exports and what its declarations use. */
interface Scanned {
  /** Value imports by local name; namespace imports under `*` of their module. */
  imports: Map<string, { module: string; name: string }>;
  /** The module names the file takes values from. */
  importedModules: string[];
  /** Exported name -> local name, or a module and name it re-exports. */
  exports: Map<string, string | { module: string; name: string }>;
  /** Modules of `export * from`. */
  exportAll: string[];
  /** The local names the file draws as JSX elements. */
  drawn: Set<string>;
  /** The catalogue's operations declared here that read (GET), by name. */
  readOperations: Set<string>;
  /** Each top-level declaration (and `''` for statements outside one): the names it uses. */
  uses: Map<string, Use[]>;
}

/** The declared names of a top-level statement. */
function declaredNames(statement: ts.Statement): string[] {
  if (ts.isFunctionDeclaration(statement) || ts.isClassDeclaration(statement)) {
    return statement.name ? [statement.name.text] : ['default'];
  }
  if (!ts.isVariableStatement(statement)) return [];
  const names: string[] = [];
  const collect = (name: ts.BindingName) => {
    if (ts.isIdentifier(name)) names.push(name.text);
    else
      for (const element of name.elements)
        if (!ts.isOmittedExpression(element)) collect(element.name);
  };
  for (const declaration of statement.declarationList.declarations) collect(declaration.name);
  return names;
}

const isExported = (statement: ts.Statement) =>
  ts.canHaveModifiers(statement) &&
  (ts.getModifiers(statement) ?? []).some((mod) => mod.kind === ts.SyntaxKind.ExportKeyword);

/** The names of an operation the catalogue defines with a GET: the operation itself. */
function readOperationsOf(statement: ts.VariableStatement): string[] {
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isObjectLiteralExpression(node)) {
      const text = (key: string) => {
        const property = node.properties.find(
          (entry): entry is ts.PropertyAssignment =>
            ts.isPropertyAssignment(entry) && entry.name.getText() === key,
        );
        return property && ts.isStringLiteralLike(property.initializer)
          ? property.initializer.text
          : undefined;
      };
      const id = text('id');
      if (id && text('method') === 'GET') found.push(id);
    }
    ts.forEachChild(node, visit);
  };
  const isDefinition = (node: ts.Node): boolean =>
    ts.isCallExpression(node) &&
    (node.expression.getText().startsWith('defineOperation') || isDefinition(node.expression));
  for (const declaration of statement.declarationList.declarations) {
    if (declaration.initializer && isDefinition(declaration.initializer))
      visit(declaration.initializer);
  }
  return found;
}

/** Whether `name` is the name a declaration, a property or a JSX element gives, not a value. */
function isNameOnly(name: ts.Identifier): boolean {
  const parent = name.parent;
  if (ts.isJsxOpeningLikeElement(parent) || ts.isJsxClosingElement(parent)) {
    return parent.tagName === name;
  }
  if (ts.isBindingElement(parent)) return true;
  if (ts.isShorthandPropertyAssignment(parent)) return false;
  return (
    (ts.isPropertyAccessExpression(parent) ||
      ts.isPropertyAssignment(parent) ||
      ts.isJsxAttribute(parent) ||
      ts.isDeclarationStatement(parent) ||
      ts.isVariableDeclaration(parent) ||
      ts.isParameter(parent) ||
      ts.isFunctionExpression(parent) ||
      ts.isMethodDeclaration(parent) ||
      ts.isPropertyDeclaration(parent) ||
      ts.isLabeledStatement(parent)) &&
    (parent as { name?: ts.Node }).name === name
  );
}

/**
 * The names used as values under `node` (called or handed on, as `queryFn: readPage`), leaving
 * out types, JSX elements and what a write (`useMutation`) is given.
 */
function usesUnder(node: ts.Node): Use[] {
  const uses: Use[] = [];
  const visit = (at: ts.Node) => {
    if (ts.isTypeNode(at)) return;
    if (ts.isCallExpression(at) && ts.isIdentifier(at.expression)) {
      if (at.expression.text === 'useMutation') return;
    }
    if (ts.isPropertyAccessExpression(at) && ts.isIdentifier(at.name)) {
      const holder = at.expression;
      uses.push({ name: ts.isIdentifier(holder) ? holder.text : '', member: at.name.text });
    } else if (ts.isIdentifier(at) && !isNameOnly(at)) {
      uses.push({ name: at.text });
    }
    ts.forEachChild(at, visit);
  };
  visit(node);
  return uses;
}

/** Reads a source's imports, exports and uses from its syntax. */
export function scanSource(file: string, source: string): Scanned {
  const tree = ts.createSourceFile(
    file,
    source,
    ts.ScriptTarget.Latest,
    true,
    file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
  );
  const scanned: Scanned = {
    imports: new Map(),
    importedModules: [],
    exports: new Map(),
    exportAll: [],
    drawn: new Set(),
    readOperations: new Set(),
    uses: new Map([['', []]]),
  };
  const draws = (node: ts.Node) => {
    if (ts.isJsxOpeningLikeElement(node) && ts.isIdentifier(node.tagName)) {
      scanned.drawn.add(node.tagName.text);
    }
    ts.forEachChild(node, draws);
  };
  draws(tree);
  for (const statement of tree.statements) {
    if (ts.isImportDeclaration(statement)) {
      const clause = statement.importClause;
      const module = (statement.moduleSpecifier as ts.StringLiteral).text;
      if (clause?.isTypeOnly) continue;
      const names: [string, string][] = [];
      if (clause?.name) names.push([clause.name.text, 'default']);
      const bindings = clause?.namedBindings;
      if (bindings && ts.isNamespaceImport(bindings)) names.push([bindings.name.text, '*']);
      if (bindings && ts.isNamedImports(bindings)) {
        for (const element of bindings.elements) {
          if (!element.isTypeOnly) {
            names.push([element.name.text, (element.propertyName ?? element.name).text]);
          }
        }
      }
      // A bare import runs the module; one of types only takes nothing.
      if (!clause || names.length > 0) scanned.importedModules.push(module);
      for (const [local, name] of names) scanned.imports.set(local, { module, name });
      continue;
    }
    if (ts.isExportDeclaration(statement)) {
      if (statement.isTypeOnly) continue;
      const module = statement.moduleSpecifier
        ? (statement.moduleSpecifier as ts.StringLiteral).text
        : undefined;
      const clause = statement.exportClause;
      if (!clause && module) scanned.exportAll.push(module);
      if (clause && ts.isNamedExports(clause)) {
        for (const element of clause.elements) {
          if (element.isTypeOnly) continue;
          const local = (element.propertyName ?? element.name).text;
          scanned.exports.set(element.name.text, module ? { module, name: local } : local);
        }
      }
      continue;
    }
    if (ts.isExportAssignment(statement)) {
      if (ts.isIdentifier(statement.expression)) {
        scanned.exports.set('default', statement.expression.text);
      } else scanned.uses.get('')!.push(...usesUnder(statement));
      continue;
    }
    const names = declaredNames(statement);
    if (names.length === 0) {
      scanned.uses.get('')!.push(...usesUnder(statement));
      continue;
    }
    const uses = usesUnder(statement);
    for (const name of names) scanned.uses.set(name, uses);
    if (isExported(statement)) {
      const isDefault = (ts.getModifiers(statement as ts.HasModifiers) ?? []).some(
        (mod) => mod.kind === ts.SyntaxKind.DefaultKeyword,
      );
      for (const name of names) scanned.exports.set(isDefault ? 'default' : name, name);
    }
    if (ts.isVariableStatement(statement)) {
      for (const name of readOperationsOf(statement)) scanned.readOperations.add(name);
    }
  }
  return scanned;
}

/** The non-test sources of `src/`, by path from it. */
function sources(): Map<string, string> {
  return new Map(
    readdirSync(SRC_DIR, { recursive: true, encoding: 'utf8' })
      .map((file) => file.replace(/\\/g, '/'))
      .filter((file) => /\.tsx?$/.test(file) && !/\.(test|d)\.tsx?$/.test(file))
      .map((file) => [file, readFileSync(join(SRC_DIR, file), 'utf8')]),
  );
}

/** The file of `src/` an import names, when it is one of the app's own. */
function importedFile(files: Map<string, unknown>, from: string, name: string): string | undefined {
  const base = name.startsWith('@/')
    ? name.slice(2)
    : name.startsWith('.')
      ? join(dirname(from), name).replace(/\\/g, '/')
      : undefined;
  if (base === undefined) return undefined;
  return ['.tsx', '.ts', '.native.tsx', '.native.ts', '/index.tsx', '/index.ts']
    .map((ending) => `${base}${ending}`)
    .find((file) => files.has(file));
}

/** Where the names of a project come from, and which of its declarations read. */
function readingScan(files: Map<string, string>) {
  const scans = new Map([...files].map(([file, source]) => [file, scanSource(file, source)]));

  /** The declaration an exported name of `file` stands for (through re-exports). */
  const exported = (file: string, name: string, seen = new Set<string>()): Ref | undefined => {
    const key = `${file}#${name}`;
    const scan = scans.get(file);
    if (!scan || seen.has(key)) return undefined;
    seen.add(key);
    const entry = scan.exports.get(name);
    if (typeof entry === 'string') return `${file}#${entry}`;
    if (entry) return resolve(file, entry.module, entry.name, seen);
    for (const module of scan.exportAll) {
      const found = resolve(file, module, name, seen);
      if (found) return found;
    }
    return undefined;
  };
  /** The declaration `name` of the module `module`, imported from `from`. */
  const resolve = (
    from: string,
    module: string,
    name: string,
    seen?: Set<string>,
  ): Ref | undefined => {
    const target = importedFile(files, from, module);
    if (!target) return `${module}#${name}`;
    return exported(target, name, seen);
  };
  /** What a use in `file` names: a declaration of the file, an import, or nothing known. */
  const declarationOf = (file: string, call: Use): Ref | undefined => {
    const scan = scans.get(file)!;
    const imported = scan.imports.get(call.name);
    if (call.member !== undefined) {
      // A member of a namespace import, or the query client's reads on whatever holds it.
      if (imported?.name === '*') return resolve(file, imported.module, call.member);
      if (CLIENT_READS.has(call.member)) return `@tanstack/react-query#${call.member}`;
      if (imported?.name === 'openApiClient' && call.member === 'get') return 'client#get';
      return undefined;
    }
    if (imported) return resolve(file, imported.module, imported.name);
    return scan.uses.has(call.name) ? `${file}#${call.name}` : undefined;
  };

  const reads = new Set<Ref>([...READ_STATES, 'client#get']);
  for (const hook of [...QUERY_HOOKS, ...CLIENT_READS]) reads.add(`@tanstack/react-query#${hook}`);
  for (const [file, scan] of scans) {
    for (const name of scan.readOperations) reads.add(`${file}#${name}`);
  }
  for (let grown = true; grown;) {
    grown = false;
    for (const [file, scan] of scans) {
      for (const [name, uses] of scan.uses) {
        const ref: Ref = `${file}#${name}`;
        const readsThrough = (use: Use) => reads.has(declarationOf(file, use) ?? '');
        if (reads.has(ref) || !uses.some(readsThrough)) continue;
        reads.add(ref);
        grown = true;
      }
    }
  }
  const reading = new Set(
    [...scans]
      .filter(([file, scan]) => [...scan.uses.keys()].some((name) => reads.has(`${file}#${name}`)))
      .map(([file]) => file),
  );
  return { scans, reading };
}

/**
 * The files of `src/` that read and render a sheet: one of their own, or a sheet of their
 * feature that reads nothing and so shows what they read. Each needs a case or a reason.
 *
 * Found from what each file imports and calls, through the TypeScript parser: a file reads when
 * one of its declarations calls a read of the cache (its query hooks, the client's fetchQuery and
 * the like), an operation of the catalogue that reads (a GET) outside what it hands a write, the
 * list kit's read states, or a function of the app that does; it renders a sheet when it imports
 * from a sheet's or a dialog's module. `files` stands in for the sources in the guard's own test.
 */
export function readingSheetFiles(files: Map<string, string> = sources()): string[] {
  const { scans, reading } = readingScan(files);
  const sheets = new Set(
    [...scans]
      .filter(
        ([, scan]) =>
          scan.importedModules.some((module) => SHEET_MODULE.test(module)) ||
          scan.imports.get('Modal')?.module === 'react-native',
      )
      .map(([file]) => file),
  );
  // A sheet of the file's feature that it draws, one that reads nothing and so shows its reads.
  const shown = (from: string) => {
    const scan = scans.get(from)!;
    return [...scan.drawn].some((tag) => {
      const source = scan.imports.get(tag);
      const file = source && importedFile(files, from, source.module);
      return (
        file !== undefined && sheets.has(file) && !reading.has(file) && !/^(forms|ui)\//.test(file)
      );
    });
  };
  return [...files.keys()]
    .filter((file) => file.endsWith('.tsx'))
    .filter((file) => !/(^|\/)(gallery|testing)\//.test(file) && !file.startsWith('forms/sheets/'))
    .filter((file) => reading.has(file) && (sheets.has(file) || shown(file)))
    .sort();
}

/**
 * What the guard says of a file that reads and renders a sheet but stands in no table: where to
 * put it and what the entry holds.
 */
export function missingSheetEntry(file: string): string {
  return [
    `${file} reads and renders a sheet or a dialog, but no table of dev/testing/appSheets.ts holds it.`,
    'Add it to one (see dev/testing/README.md):',
    '- SHEETS, when the sheet reads for itself: the route that opens it, the steps from the',
    '  settled screen to its read, the paths it reads (only these fail) and what it shows once',
    '  they answer again;',
    "- SCREEN_READS, when the reads are the screen's own and the sheet reads nothing: why;",
    '- NOT_OPENED, when the sweeps cannot open it from the seeded records yet: why.',
  ].join('\n');
}
