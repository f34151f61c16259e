/**
 * How the web export splits the screens behind sign-in. The bundler puts every module that two
 * lazily loaded chunks share into one chunk that the page fetches together with the first
 * screen. The signed-in shell and the areas' chunks share the whole kit (forms, sheets, gestures,
 * lists), so the login screen would fetch all of it. The route loader (`lazyRoute`) fetches the
 * shell before any area, so what the areas and the shell share can travel with the shell instead:
 * this moves it there, leaving up front only what a chunk fetched before sign-in needs.
 *
 * The bundler offers no setting for this; the move runs just before the chunks get their file
 * names, when the split is final and nothing has been written yet.
 */
const path = require('node:path');

const COMMON_CHUNK = '/__common.js';

/**
 * Moves into the shell chunk the shared modules that only chunks loaded after it need.
 * `loader`: the module whose lazy imports are loaded after the shell (the shell among them);
 * `shell`: the shell's entry module. Returns the paths of the modules that moved.
 */
function moveSharedIntoShell(chunks, chunksByPath, { loader, shell }) {
  const all = [...chunks];
  const entry = all.find((chunk) => chunk.isEntry && !chunk.isAsync);
  const common = all.find((chunk) => chunk.name === COMMON_CHUNK);
  const shellChunk = all.find(
    (chunk) => chunk.isAsync && [...chunk.entries].some((module) => module.path === shell),
  );
  if (!entry || !common || !shellChunk) return [];
  const graph = entry.graph;
  const loadedLater = new Set();
  const loaderModule = graph.dependencies.get(loader);
  for (const dependency of loaderModule?.dependencies.values() ?? []) {
    if (dependency.absolutePath && dependency.data.data.asyncType) {
      loadedLater.add(dependency.absolutePath);
    }
  }

  // What can run before the shell: the entry, the chunks that it (or they) import lazily other
  // than the loader's, and every shared module that those import.
  const upFront = new Set();
  const early = new Set([entry]);
  const queue = [];
  const visit = (module) => {
    if (!upFront.has(module)) {
      upFront.add(module);
      queue.push(module);
    }
  };
  for (const module of entry.deps) visit(module);
  while (queue.length) {
    const module = queue.pop();
    for (const dependency of module.dependencies.values()) {
      const target = dependency.absolutePath && graph.dependencies.get(dependency.absolutePath);
      if (!target) continue;
      if (dependency.data.data.asyncType) {
        const chunk = chunksByPath.get(dependency.absolutePath);
        if (!chunk || early.has(chunk) || loadedLater.has(dependency.absolutePath)) continue;
        early.add(chunk);
        for (const inner of chunk.deps) visit(inner);
      } else if (common.deps.has(target)) {
        visit(target);
      }
    }
  }

  const moved = [...common.deps].filter((module) => !upFront.has(module));
  for (const module of moved) {
    common.deps.delete(module);
    shellChunk.deps.add(module);
    if (chunksByPath.get(module.path) === common) chunksByPath.set(module.path, shellChunk);
  }
  if (common.deps.size === 0) {
    chunks.delete(common);
    for (const chunk of chunks) chunk.requiredChunks.delete(common);
  }
  return moved.map((module) => module.path);
}

let installed = null;

/**
 * Installs `moveSharedIntoShell` in the export's serializer (once per process): the step that
 * names the chunks gets them after the move. Native builds are one bundle and have no shared
 * chunk, so the move finds nothing to do there.
 */
function withShellChunk(config, { loader, shell }) {
  if (!installed) {
    const metroConfigDir = path.dirname(
      require.resolve('@expo/metro-config', {
        paths: [path.dirname(require.resolve('expo/package.json'))],
      }),
    );
    const filenames = require(path.join(metroConfigDir, 'serializer/computeChunkFilenames.js'));
    const precompute = filenames.precomputeChunkFilenames;
    if (typeof precompute !== 'function') {
      throw new Error('The bundler no longer names chunks where the shell chunk expects it');
    }
    installed = { loader, shell };
    filenames.precomputeChunkFilenames = (options) => {
      moveSharedIntoShell(options.chunks, options.chunksByPath, installed);
      return precompute(options);
    };
  }
  installed = { loader, shell };
  return config;
}

module.exports = { moveSharedIntoShell, withShellChunk };
