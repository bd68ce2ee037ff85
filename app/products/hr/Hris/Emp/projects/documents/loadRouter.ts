// Loaded on their own when a documents screen first opens: the start's table of chunks then names
// this one file, not every chunk of the product.
export const loadDocumentsScreen = () => import('./DocumentsRouter').then((m) => ({ default: m.DocumentsRoute }));
export const loadSigningScreen = () => import('./DocumentsRouter').then((m) => ({ default: m.SigningRoute }));
export const loadI9UpdateFlow = () => import('./DocumentsRouter').then((m) => ({ default: m.I9Route }));
