// Loaded on its own when the standalone time app first opens: the start's table of chunks then
// names this one file, not every chunk of the product.
export const loadTimeStandaloneRouter = () =>
  import('./standaloneApp/navigation/TimeStandaloneRouter').then((m) => ({ default: m.TimeStandaloneRouter }));
