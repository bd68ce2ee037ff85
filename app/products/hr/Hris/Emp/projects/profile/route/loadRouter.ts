// Loaded on its own when the profile first opens: the start's table of chunks then names this one file.
export const loadProfileRouter = () => import('./ProfileRouter').then((m) => ({ default: m.ProfileRoute }));
