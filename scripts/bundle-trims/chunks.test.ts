const { moveSharedIntoShell } = require('./chunks') as {
  moveSharedIntoShell: (
    chunks: Set<FakeChunk>,
    chunksByPath: Map<string, FakeChunk>,
    options: { loader: string; shell: string },
  ) => string[];
};

interface FakeModule {
  path: string;
  dependencies: Map<string, { absolutePath: string; data: { data: { asyncType: string | null } } }>;
}
interface FakeChunk {
  name: string;
  entries: Set<FakeModule>;
  deps: Set<FakeModule>;
  isEntry: boolean;
  isAsync: boolean;
  requiredChunks: Set<FakeChunk>;
  graph: { dependencies: Map<string, FakeModule> };
}

/**
 * A graph from `imports`: a module's name → the modules it imports, a "~" marking an import().
 * Chunks: the entry, `__common.js`, and one chunk per name in `asyncChunks` holding `deps`.
 */
function split(imports: Record<string, string[]>, chunkDeps: Record<string, string[]>) {
  const graph = { dependencies: new Map<string, FakeModule>() };
  const modules = new Map<string, FakeModule>();
  const moduleOf = (name: string) => {
    if (!modules.has(name)) {
      const module: FakeModule = { path: `/${name}`, dependencies: new Map() };
      modules.set(name, module);
      graph.dependencies.set(module.path, module);
    }
    return modules.get(name)!;
  };
  for (const [name, targets] of Object.entries(imports)) {
    for (const target of targets) {
      const lazy = target.startsWith('~');
      const to = lazy ? target.slice(1) : target;
      moduleOf(name).dependencies.set(to, {
        absolutePath: moduleOf(to).path,
        data: { data: { asyncType: lazy ? 'async' : null } },
      });
    }
  }
  const chunks = new Set<FakeChunk>();
  const byPath = new Map<string, FakeChunk>();
  for (const [name, deps] of Object.entries(chunkDeps)) {
    const entryName = name === '/__common.js' ? null : name;
    const chunk: FakeChunk = {
      name: entryName ? `/${name}` : name,
      entries: new Set(entryName ? [moduleOf(entryName)] : []),
      deps: new Set(deps.map(moduleOf)),
      isEntry: name === 'entry',
      isAsync: name !== 'entry' && name !== '/__common.js',
      requiredChunks: new Set(),
      graph,
    };
    chunks.add(chunk);
    for (const module of chunk.deps) if (!byPath.has(module.path)) byPath.set(module.path, chunk);
  }
  const named = (name: string) => [...chunks].find((chunk) => chunk.name === name)!;
  const entry = named('/entry');
  const common = named('/__common.js');
  if (common) entry.requiredChunks.add(common);
  return { chunks, byPath, named, entry, common };
}

const OPTIONS = { loader: '/lazyRoute', shell: '/screens' };
const names = (chunk: FakeChunk | undefined) => [...(chunk?.deps ?? [])].map((m) => m.path).sort();

describe('moving what the signed-in chunks share into the shell chunk', () => {
  const imports = {
    entry: ['lazyRoute', '~english'],
    lazyRoute: ['~screens', '~facility'],
    screens: ['kit', 'forms'],
    facility: ['kit', 'forms', 'zod'],
    english: ['words'],
    kit: [],
    forms: ['zod'],
    zod: [],
    words: [],
  };

  it('moves what only the shell and the areas share, and drops the emptied common chunk', () => {
    const { chunks, byPath, named, entry, common } = split(imports, {
      entry: ['entry', 'lazyRoute'],
      screens: ['screens'],
      facility: ['facility'],
      english: ['english', 'words'],
      '/__common.js': ['kit', 'forms', 'zod'],
    });
    expect(moveSharedIntoShell(chunks, byPath, OPTIONS).sort()).toEqual(['/forms', '/kit', '/zod']);
    expect(names(named('/screens'))).toEqual(['/forms', '/kit', '/screens', '/zod']);
    expect(names(named('/facility'))).toEqual(['/facility']);
    expect(chunks.has(common)).toBe(false);
    expect(entry.requiredChunks.has(common)).toBe(false);
    expect(byPath.get('/kit')).toBe(named('/screens'));
  });

  it('leaves up front what a chunk loaded before sign-in needs', () => {
    const { chunks, byPath, named, common } = split(
      { ...imports, english: ['words', 'kit'] },
      {
        entry: ['entry', 'lazyRoute'],
        screens: ['screens'],
        facility: ['facility'],
        english: ['english', 'words'],
        '/__common.js': ['kit', 'forms', 'zod'],
      },
    );
    expect(moveSharedIntoShell(chunks, byPath, OPTIONS).sort()).toEqual(['/forms', '/zod']);
    expect(names(common)).toEqual(['/kit']);
    expect(chunks.has(common)).toBe(true);
    expect(names(named('/screens'))).toEqual(['/forms', '/screens', '/zod']);
  });

  it('does nothing without a common chunk or a shell chunk', () => {
    const withoutCommon = split(imports, {
      entry: ['entry', 'lazyRoute'],
      screens: ['screens', 'kit'],
    });
    expect(moveSharedIntoShell(withoutCommon.chunks, withoutCommon.byPath, OPTIONS)).toEqual([]);
    const withoutShell = split(imports, {
      entry: ['entry', 'lazyRoute'],
      facility: ['facility'],
      '/__common.js': ['kit'],
    });
    expect(moveSharedIntoShell(withoutShell.chunks, withoutShell.byPath, OPTIONS)).toEqual([]);
    expect(names(withoutShell.common)).toEqual(['/kit']);
  });
});
