// Loaded on its own when time off first opens: the start's table of chunks then names this one
// file, not every chunk of the product.
export const loadPtoRouter = () => import('./navigation/PtoRouter').then((m) => ({ default: m.PtoRouter }));

// The standalone time app's time-off tab: the same router without the launcher's own stack header.
export const loadPtoTimeStandaloneRouter = () =>
  import('./navigation/PtoRouter').then((m) => ({ default: m.PtoTimeStandaloneRouter }));
