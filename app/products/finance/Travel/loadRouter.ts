// Loaded on its own when travel first opens: the start's table of chunks then names this one file,
// not every chunk of the product.
export const loadTravelRouter = () => import('./navigation/TravelRouter').then((m) => ({ default: m.TravelRouter }));
