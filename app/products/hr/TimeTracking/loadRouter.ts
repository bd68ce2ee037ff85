// Loaded on its own when time tracking first opens: the start's table of chunks then names this
// one file, not every chunk of the product.
export const loadTimeTrackingRouter = () =>
  import('./components-migrated/router/TimeTrackingRouter').then((m) => ({ default: m.TimeTrackingRouter }));
