/** The search's router, in a chunk of its own, fetched the first time the hub's search tab opens. */
export const loadGlobalSearchRouter = () =>
  import('./navigation/GlobalSearchRouter').then((m) => ({ default: m.GlobalSearchRouter }));
