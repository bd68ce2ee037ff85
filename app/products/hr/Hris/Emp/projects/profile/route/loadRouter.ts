// Loaded on their own when a profile screen first opens: the start's table of chunks then names this one file.
export const loadProfileRouter = () => import('./ProfileRouter').then((m) => ({ default: m.ProfileRoute }));

export const loadCompensationInformation = () =>
  import('./ProfileRouter').then((m) => ({ default: m.CompensationInformationRoute }));
