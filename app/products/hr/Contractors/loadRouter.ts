// Loaded on its own when the hub first opens: the start's table of chunks then names this one file,
// not every chunk of the product.
export const loadContractorRouter = () =>
  import('./navigation/ContractorRouter').then((m) => ({ default: m.ContractorRouter }));
