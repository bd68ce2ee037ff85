// Loaded on its own when My Pay first opens: the start's table of chunks then names this one file,
// not every chunk of the product.
export const loadMyPayRouter = () => import('./navigation/MyPayRouter').then((m) => ({ default: m.MyPayRouter }));
