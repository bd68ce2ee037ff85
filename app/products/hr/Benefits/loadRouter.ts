// Loaded on its own when My benefits first opens: the start's table of chunks then names this one
// file, not every chunk of the product.
export const loadBenefitsRouter = () =>
  import('./navigation/BenefitsRouter').then((m) => ({ default: m.BenefitsRouter }));
