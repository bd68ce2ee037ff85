// Loaded on its own when the password manager first opens: the start's table of chunks names this one file.
export const loadKavloRouter = () => import('./navigation/KavloRouter').then((m) => ({ default: m.KavloRouter }));
