// Which chunks the page loads before its first screen shows. The build works it out from its own
// bundle: it asks for those chunks in the page and writes the list beside Vite's manifest, where the
// size figure reads it. Nothing here is kept by hand beyond the modules named below.

/**
 * Modules loaded through import() but at every start, before the first screen can draw: the entry
 * (the libraries) loads the app's own code, which loads the app container once the environment is
 * known. They count with their static imports, and the page asks for them beside its entry rather
 * than one after another. Anything else behind import() (products, the showcase, date locales)
 * loads later and does not.
 */
export const ALWAYS_LOADED_AT_START = ['index.shared.ts', 'app/AppRootContainer.tsx'];

/** Where the build writes the start's chunks, inside its output folder. */
export const START_CHUNKS_FILE = '.vite/start-chunks.json';

/**
 * The chunk files the page entry `entryFile` loads with its static imports (`entry`), and those the
 * `modules` (paths from `root`) add with theirs (`lazy`), each once, depth first, from a bundle as
 * the build hands it to its plugins. A module is found in the chunk that holds it, whether the
 * chunk is its own or shared.
 */
export const startChunks = (bundle, { root, entryFile, modules = ALWAYS_LOADED_AT_START }) => {
  const chunks = Object.values(bundle).filter((chunk) => chunk.type === 'chunk');
  const visit = (file, seen, from) => {
    if (seen.has(file)) return;
    const chunk = bundle[file];
    if (chunk?.type !== 'chunk') {
      throw new Error(`the bundle has no chunk "${file}"${from ? ` (imported by "${from}")` : ''}`);
    }
    seen.add(file);
    for (const imported of chunk.imports ?? []) visit(imported, seen, file);
  };
  const entry = new Set();
  visit(entryFile, entry, null);
  const withLazy = new Set(entry);
  for (const module of modules) {
    const id = `${root}${module}`;
    const holder =
      chunks.find((chunk) => chunk.facadeModuleId === id) ?? chunks.find((chunk) => chunk.moduleIds?.includes(id));
    if (!holder) throw new Error(`no chunk of the bundle holds "${module}", which loads at every start`);
    visit(holder.fileName, withLazy, null);
  }
  return { entry: [...entry], lazy: [...withLazy].filter((file) => !entry.has(file)) };
};

/**
 * Build plugin: the page asks for the chunks it always loads lazily at start with modulepreload
 * links, so they arrive while the entry runs instead of one after another once it has; they still
 * run only when the code imports them. The list goes to START_CHUNKS_FILE for the size figure.
 */
export const startPreloadPlugin = ({ root, page = 'index.html', modules = ALWAYS_LOADED_AT_START }) => {
  const pageId = `${root}${page}`;
  let base = '/';
  const ofPage = (bundle) => {
    const entry = Object.values(bundle).find((chunk) => chunk.type === 'chunk' && chunk.facadeModuleId === pageId);
    if (!entry) throw new Error(`the bundle has no entry for "${page}"`);
    return startChunks(bundle, { root, entryFile: entry.fileName, modules });
  };
  return {
    name: 'corvanta-start-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!ctx.bundle || ctx.filename !== pageId) return html;
        return ofPage(ctx.bundle).lazy.map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` },
          injectTo: 'head',
        }));
      },
    },
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const source = `${JSON.stringify({ page, modules, ...ofPage(bundle) }, null, 2)}\n`;
        this.emitFile({ type: 'asset', fileName: START_CHUNKS_FILE, source });
      },
    },
  };
};
