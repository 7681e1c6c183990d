/**
 * Build option: a signed-in start fetches a few chunks instead of a hundred.
 *
 * The bundler splits the code behind the dynamic imports by which of them
 * reach each module, so the store, the start-up steps, the menus and the
 * first screen came in some 120 files, most of them a few kilobytes. On a
 * slow phone every file costs main-thread time of its own (its request, its
 * preload link, its compilation and linking), which made up a large part of
 * the time before the first screen. Chunk groups cut that:
 *
 * - `signedInStart`: every module that the store's imports reach (the store,
 *   the start-up steps, the root view's store-bound parts, the menus: the
 *   entry fetches them together) and that otherwise only code loaded with
 *   the store reaches.
 * - `screensCommon`: the modules that at least a given share of the
 *   signed-in screens use (the layout, the list parts, the cards, the UI
 *   kit's components and helpers they share), that only code loaded with
 *   the store reaches, and that a first screen of a signed-in start (the
 *   board) uses. A screen may fetch a little that it does not use, in one
 *   file instead of thirty.
 * - `screensShared`: the same, for the modules no first screen uses (date
 *   and select pickers, cards of other lists): the first screen does not
 *   wait for them, the other screens fetch them beside `screensCommon`.
 * - `loginAndStart`: the modules that the login screen shares with the
 *   store's code or a first screen (buttons, the content area, the
 *   browser adapter): both starts fetch them before their first screen.
 * - `with-<imports>`: any other module that the signed-out start also
 *   reaches (the login screen and its lazy parts, the early start-up loads)
 *   goes with the others that exactly the same of those imports reach. Each
 *   of them still loads just what it reaches, so the login screen downloads
 *   what it did before, in few files, and the early loads do not wait for
 *   the store's code; a signed-in screen that needs one of those modules
 *   fetches the rest of its group too.
 *
 * "Loaded with the store": the signed-in screens (their routes wait for the
 * store), the other dynamic imports named in `withStore`, and whatever only
 * those load. What the entry loads stays in the entry chunk, and a module
 * that one dynamic import alone reaches stays in that import's chunk.
 *
 * The groups take only the modules chosen (`includeDependenciesRecursively`
 * off): what those import from elsewhere stays where it is. No two chunks
 * import each other: whatever reaches a module reaches what it imports, so a
 * chunk imports only chunks reached by the same signed-out imports or more;
 * among those with the same, a `with-` group imports no more than the chunk
 * of an import that alone reaches a module, `loginAndStart` only what the
 * login screen and a signed-in start both reach, and `signedInStart` imports
 * neither `screensCommon`, `screensShared` nor a screen's own chunk.
 *
 * The graph is read as the modules import each other before tree-shaking,
 * which may count a module as reached where the bundler drops the import:
 * such a module is then only left out of a group. A barrel module (`barrels`:
 * one that re-exports a package's parts, such as the UI kit's component
 * index) counts as reaching none of them: through it everything that
 * imports the package would reach all of it, so the kit's helpers that the
 * entry's use of the barrel does not keep came as a file each.
 */
import type { Rolldown } from 'vite';

type ModuleInfo = NonNullable<ReturnType<Rolldown.ChunkingContext['getModuleInfo']>>;
type Graph = (id: string) => ModuleInfo | null;

export interface StartupChunkOptions {
  /** The dynamic imports of the store's code, which the entry makes together. */
  store: readonly RegExp[];
  /** The module whose dynamic imports are the signed-in screens. */
  screens: RegExp;
  /**
   * Other dynamic imports, made by code that is there before the store, that
   * only run when the store is asked for too.
   */
  withStore: readonly RegExp[];
  /** The share of the signed-in screens (0–1) that must use a module for `screensCommon` or `screensShared`. */
  sharedByScreens: number;
  /**
   * The first screens of a signed-in start: of the modules that enough screens share, those that
   * one of them uses go to `screensCommon`, the others to `screensShared`, which they do not fetch.
   */
  firstScreens: readonly RegExp[];
  /** The signed-out start's first screen (the login form). */
  loginScreen: RegExp;
  /**
   * Modules so small that a chunk of their own costs more than they weigh (the icons): shared by
   * screens at all, they go with the screens' shared modules whatever the share.
   */
  small?: RegExp;
  /** Modules that only re-export others: what they re-export counts as reached only where it is imported directly. */
  barrels?: RegExp;
}

/** The login screen with what a signed-in start needs of the modules it shares with it. */
const LOGIN_AND_START = 'loginAndStart';

/** A module id's file name without its folder and extension. */
function baseName(id: string): string {
  return id.replace(/^.*[\\/]/, '').replace(/\.[^.]*$/, '');
}

/** Every module linked to `from` through imports of either kind. */
function wholeGraph(from: string, graph: Graph): Map<string, ModuleInfo> {
  const seen = new Map<string, ModuleInfo>();
  const queue = [from];
  while (queue.length) {
    const id = queue.pop() as string;
    if (seen.has(id)) continue;
    const info = graph(id);
    if (!info) continue;
    seen.set(id, info);
    queue.push(...info.importedIds, ...info.dynamicallyImportedIds, ...info.importers, ...info.dynamicImporters);
  }
  return seen;
}

/** The modules `roots` load through static imports. */
function staticClosure(roots: Iterable<string>, modules: ReadonlyMap<string, ModuleInfo>, barrels?: RegExp): Set<string> {
  const closure = new Set<string>();
  const queue = [...roots];
  while (queue.length) {
    const id = queue.pop() as string;
    if (closure.has(id)) continue;
    const info = modules.get(id);
    if (!info) continue;
    closure.add(id);
    if (!barrels?.test(id)) queue.push(...info.importedIds);
  }
  return closure;
}

/** The group of each chosen module, worked out from the module graph that `from` belongs to. */
export function startupGroups(from: string, graph: Graph, options: StartupChunkOptions): Map<string, string> {
  const modules = wholeGraph(from, graph);
  const initial = staticClosure([...modules.values()].filter((info) => info.isEntry).map((info) => info.id), modules, options.barrels);
  const dynamicEntries = [...new Set([...modules.values()].flatMap((info) => info.dynamicallyImportedIds))];
  const closures = new Map(dynamicEntries.map((id) => [id, staticClosure([id], modules, options.barrels)]));
  const matching = (patterns: readonly RegExp[]) => dynamicEntries.filter((id) => patterns.some((pattern) => pattern.test(id)));
  const store = new Set(matching(options.store));
  const screenTables = matching([options.screens]);
  const screens = new Set(screenTables.flatMap((id) => modules.get(id)?.dynamicallyImportedIds ?? []));

  // Loaded with the store: the named imports, and those made only from code that they load.
  const withStore = new Set([...store, ...screenTables, ...matching(options.withStore)]);
  for (let grew = true; grew; ) {
    grew = false;
    const loaded = new Set([...withStore].flatMap((id) => [...(closures.get(id) ?? [])]));
    for (const id of dynamicEntries) {
      if (withStore.has(id)) continue;
      const importers = modules.get(id)?.dynamicImporters ?? [];
      if (importers.length && importers.every((importer) => loaded.has(importer) && !initial.has(importer))) {
        withStore.add(id);
        grew = true;
      }
    }
  }

  const reachedBy = new Map<string, string[]>();
  for (const [entry, closure] of closures) {
    for (const id of closure) {
      if (!initial.has(id)) reachedBy.set(id, [...(reachedBy.get(id) ?? []), entry]);
    }
  }
  const groups = new Map<string, string>();
  const screensNeeded = options.sharedByScreens * screens.size;
  const firstScreens = new Set([...screens].filter((id) => options.firstScreens.some((pattern) => pattern.test(id))));
  const loginScreen = new Set(matching([options.loginScreen]));
  for (const [id, entries] of reachedBy) {
    const signedOut = entries.filter((entry) => !withStore.has(entry));
    const fromStore = entries.some((entry) => store.has(entry));
    const fromFirstScreen = entries.some((entry) => firstScreens.has(entry));
    if (signedOut.length) {
      // What the login screen shares with the store's code or a first screen goes to a chunk of its
      // own: a signed-in start fetches it without what the login screen shares with other screens.
      if ((fromStore || fromFirstScreen) && signedOut.some((entry) => loginScreen.has(entry))) groups.set(id, LOGIN_AND_START);
      // Reached by one import alone, it stays in that import's own chunk.
      else if (entries.length > 1) groups.set(id, `with-${signedOut.map(baseName).sort().join('~').slice(0, 60)}`);
    } else if (fromStore) groups.set(id, 'signedInStart');
    else if (screens.size && entries.filter((entry) => screens.has(entry)).length >= (options.small?.test(id) ? 2 : screensNeeded)) {
      groups.set(id, fromFirstScreen ? 'screensCommon' : 'screensShared');
    }
  }
  return groups;
}

/**
 * The chunk groups. The first keeps the modules the entry loads in the entry
 * chunk: without it, the bundler moves what the other groups import from the
 * entry into chunks of their own. The module sets of the others are worked
 * out from the graph at the first module the bundler asks about.
 */
export function startupChunkGroups(options: StartupChunkOptions): Rolldown.CodeSplittingGroup[] {
  // One chunking pass hands the same context to every call; a rebuild works the sets out anew.
  const passes = new WeakMap<Rolldown.ChunkingContext, Map<string, string>>();
  return [
    { name: 'index', tags: ['$initial'], priority: 1 },
    {
      debugName: 'signed-in start',
      name: (id, context) => {
        let groups = passes.get(context);
        if (!groups) {
          groups = startupGroups(id, (other) => context.getModuleInfo(other), options);
          passes.set(context, groups);
        }
        return groups.get(id) ?? null;
      },
      includeDependenciesRecursively: false,
    },
  ];
}
