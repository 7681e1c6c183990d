import { describe, expect, it } from 'vitest';
import { startupChunkGroups, startupGroups, type StartupChunkOptions } from './startupChunks';

/**
 * A small app: the entry shows the login page and a side menu, and fetches the
 * store's two chunks and the screens' table (four screens); the store has a
 * lazy dictionary, the login page a lazy helper text.
 */
const imports: Record<string, { static?: string[]; dynamic?: string[] }> = {
  'src/main.ts': { static: ['src/entryOnly.ts', 'vue'], dynamic: ['src/store.ts', 'src/startApp.ts', 'src/screens.ts', 'src/Login.vue', 'src/Sidebar.vue'] },
  'src/store.ts': { static: ['src/storeOnly.ts', 'src/storeAndStart.ts', 'src/storeAndLogin.ts', 'src/storeAndScreen.ts', 'vue'], dynamic: ['src/german.ts'] },
  'src/startApp.ts': { static: ['src/storeAndStart.ts', 'src/storeAndSidebar.ts', 'src/entryOnly.ts'] },
  'src/german.ts': { static: ['src/storeAndGerman.ts'] },
  'src/storeOnly.ts': { static: ['src/storeAndGerman.ts'] },
  'src/screens.ts': { dynamic: ['src/Board.vue', 'src/Home.vue', 'src/Chats.vue', 'src/Profile.vue'] },
  'src/Board.vue': { static: ['src/storeAndScreen.ts', 'src/layout.ts', 'src/card.ts', 'src/boardOnly.ts', 'src/loginAndScreens.ts'] },
  'src/Home.vue': { static: ['src/layout.ts', 'src/card.ts', 'src/picker.ts'] },
  'src/Chats.vue': { static: ['src/layout.ts', 'src/picker.ts'] },
  'src/Profile.vue': { static: ['src/layout.ts', 'src/loginAndScreens.ts', 'src/loginAndProfile.ts'] },
  'src/Login.vue': { static: ['src/storeAndLogin.ts', 'src/loginAndScreens.ts', 'src/loginAndProfile.ts'], dynamic: ['src/HelperText.vue'] },
  'src/HelperText.vue': { static: ['src/helperAndSidebar.ts'] },
  'src/Sidebar.vue': { static: ['src/storeAndSidebar.ts', 'src/helperAndSidebar.ts'] },
};

const graph = graphOf(imports);

function graphOf(imports: Record<string, { static?: string[]; dynamic?: string[] }>) {
  return (id: string) => moduleOf(imports, id);
}

function moduleOf(imports: Record<string, { static?: string[]; dynamic?: string[] }>, id: string) {
  const own = imports[id] ?? {};
  const importers = Object.entries(imports).filter(([, of]) => of.static?.includes(id)).map(([from]) => from);
  const dynamicImporters = Object.entries(imports).filter(([, of]) => of.dynamic?.includes(id)).map(([from]) => from);
  const known = id in imports || importers.length > 0 || dynamicImporters.length > 0;
  if (!known) return null;
  return {
    id,
    isEntry: id === 'src/main.ts',
    importedIds: own.static ?? [],
    dynamicallyImportedIds: own.dynamic ?? [],
    importers,
    dynamicImporters,
  } as unknown as ReturnType<Parameters<typeof startupGroups>[1]>;
}

const options: StartupChunkOptions = {
  store: [/store\.ts$/, /startApp\.ts$/],
  screens: /screens\.ts$/,
  withStore: [/Sidebar\.vue$/],
  sharedByScreens: 0.5,
  firstScreens: [/Board\.vue$/],
  loginScreen: /Login\.vue$/,
};

describe('chunk groups of a signed-in start', () => {
  const groups = startupGroups('src/Board.vue', graph, options);

  it.each([
    // The store's code, what its chunks share, and what its own lazy parts share with it.
    ['src/store.ts', 'signedInStart'],
    ['src/startApp.ts', 'signedInStart'],
    ['src/storeOnly.ts', 'signedInStart'],
    ['src/storeAndStart.ts', 'signedInStart'],
    ['src/storeAndGerman.ts', 'signedInStart'],
    // Shared with a screen or the side menu, which only come with the store.
    ['src/storeAndScreen.ts', 'signedInStart'],
    ['src/storeAndSidebar.ts', 'signedInStart'],
    // Used by at least half of the screens (and by nothing loaded without the store): with the first
    // screen's use apart from the rest.
    ['src/layout.ts', 'screensCommon'],
    ['src/card.ts', 'screensCommon'],
    ['src/picker.ts', 'screensShared'],
    // What the login screen shares with the store or the first screen, apart from the rest of it.
    ['src/storeAndLogin.ts', 'loginAndStart'],
    ['src/loginAndScreens.ts', 'loginAndStart'],
    // Else what the signed-out start reaches goes with what exactly the same signed-out imports reach.
    ['src/loginAndProfile.ts', 'with-Login'],
    ['src/helperAndSidebar.ts', 'with-HelperText'],
    // The entry's modules stay in the entry, an import's own modules in its chunk.
    ['src/entryOnly.ts', undefined],
    ['vue', undefined],
    ['src/Login.vue', undefined],
    ['src/HelperText.vue', undefined],
    // A screen's own code, and what fewer than half of the screens use, stay with them.
    ['src/boardOnly.ts', undefined],
    ['src/Board.vue', undefined],
    ['src/Chats.vue', undefined],
    // The lazy dictionary stays lazy; the screens' table stays apart from the store's code.
    ['src/german.ts', undefined],
    ['src/screens.ts', undefined],
  ])('%s: %s', (id, group) => {
    expect(groups.get(id)).toBe(group);
  });

  it('puts a small module with the screens\' shared ones whenever two screens share it', () => {
    const fewer = { ...options, sharedByScreens: 0.75, small: /picker\.ts$/ };
    expect(startupGroups('src/Board.vue', graph, fewer).get('src/picker.ts')).toBe('screensShared');
    expect(startupGroups('src/Board.vue', graph, { ...fewer, small: undefined }).get('src/picker.ts')).toBeUndefined();
  });

  it('counts what a barrel module re-exports as loaded only where it is imported itself', () => {
    // The entry imports a kit's barrel, which re-exports every helper of the kit; the bundler keeps
    // only the helpers that the entry uses, so the others are not loaded with the entry.
    const withBarrel = graphOf({
      ...imports,
      'src/main.ts': { ...imports['src/main.ts'], static: [...(imports['src/main.ts'].static ?? []), 'kit/index.js'] },
      'kit/index.js': { static: ['kit/storeHelper.js', 'kit/loginHelper.js'] },
      'src/store.ts': { ...imports['src/store.ts'], static: [...(imports['src/store.ts'].static ?? []), 'kit/storeHelper.js', 'kit/loginHelper.js'] },
      'src/Login.vue': { ...imports['src/Login.vue'], static: [...(imports['src/Login.vue'].static ?? []), 'kit/loginHelper.js'] },
    });
    const read = startupGroups('src/Board.vue', withBarrel, { ...options, barrels: /kit\/index\.js$/ });
    expect([read.get('kit/storeHelper.js'), read.get('kit/loginHelper.js')]).toEqual(['signedInStart', 'loginAndStart']);
    expect(read.get('src/layout.ts')).toBe('screensCommon');
    const unread = startupGroups('src/Board.vue', withBarrel, options);
    expect([unread.get('kit/storeHelper.js'), unread.get('kit/loginHelper.js')]).toEqual([undefined, undefined]);
  });

  it('reads the graph once per chunking pass', () => {
    const [entryGroup, startGroup] = startupChunkGroups(options);
    expect(entryGroup).toMatchObject({ tags: ['$initial'] });
    const name = startGroup.name as (id: string, context: { getModuleInfo: typeof graph }) => string | null;
    let reads = 0;
    const context = { getModuleInfo: (id: string) => (reads++, graph(id)) };
    expect(name('src/layout.ts', context)).toBe('screensCommon');
    const readsOfOnePass = reads;
    expect(name('src/storeOnly.ts', context)).toBe('signedInStart');
    expect(name('src/boardOnly.ts', context)).toBeNull();
    expect(reads).toBe(readsOfOnePass);
    expect(name('src/layout.ts', { getModuleInfo: graph })).toBe('screensCommon');
  });
});
