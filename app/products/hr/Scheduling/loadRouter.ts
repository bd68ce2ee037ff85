// Loaded on its own when scheduling first opens: the start's table of chunks then names this one
// file, not every chunk of the product.
export const loadSchedulingRouter = () =>
  import('./navigation/SchedulingRouter').then((m) => ({ default: m.SchedulingRouter }));
