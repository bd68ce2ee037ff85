// Loaded on its own when pulse first opens: the start's table of chunks names this one file.
export const loadPulseRouter = () => import('./navigation/PulseNavigator').then((m) => ({ default: m.PulseNavigator }));
