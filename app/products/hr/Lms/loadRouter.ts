// Loaded on its own when learning first opens: the start's table of chunks names this one file.
export const loadLmsRouter = () => import('./navigation/LMSRouter').then((m) => ({ default: m.LMSRouter }));
