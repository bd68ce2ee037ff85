// Which chunks a page of the build loads before its first screen shows, read from Vite's manifest.

/**
 * The chunks of the given manifest keys and everything they import statically, depth first, each
 * once. What they reach only through import() loads later, when the code asks for it, and is left
 * out unless it is one of the keys itself. The first key must be a page entry.
 */
export const startChunks = (manifest, keys) => {
  const [entryKey] = keys;
  if (!manifest?.[entryKey]?.isEntry) throw new Error(`the build's manifest has no entry "${entryKey}"`);
  const seen = new Set();
  const visit = (key, from) => {
    if (seen.has(key)) return;
    const chunk = manifest[key];
    if (!chunk) throw new Error(`the build's manifest has no chunk "${key}"${from ? ` (imported by "${from}")` : ''}`);
    seen.add(key);
    for (const imported of chunk.imports ?? []) visit(imported, key);
  };
  for (const key of keys) visit(key, null);
  return [...seen].map((key) => manifest[key].file).filter((file) => file.endsWith('.js'));
};
