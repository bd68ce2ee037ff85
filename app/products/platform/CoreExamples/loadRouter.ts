// Loaded on its own when the examples first open: the start's table of chunks then names this one file.
export const loadCoreExamplesRouter = () =>
  import('./CoreExamplesRouter').then((m) => ({ default: m.CoreExamplesRouter }));
