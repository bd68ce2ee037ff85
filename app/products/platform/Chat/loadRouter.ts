// Loaded on its own when chat first opens: the start's table of chunks then names this one file,
// not every chunk of the product.
export const loadChatRouter = () => import('./ChatRouter').then((m) => ({ default: m.ChatRouter }));
