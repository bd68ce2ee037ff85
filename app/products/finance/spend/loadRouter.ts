// Loaded on its own when spend first opens: the start's table of chunks then names this one file,
// not every chunk of the product.
export const loadSpendRouter = () =>
  import('./navigation/router/SpendManagementRoute').then((m) => ({ default: m.SpendManagementRoute }));
