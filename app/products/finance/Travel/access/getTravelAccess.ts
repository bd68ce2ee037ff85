// The hub asks this on every start; the travel API (and its automation mock) load only when asked,
// so the hub's code carries none of the product.
const loadTravelCommon = () => import('../travel/api/common');

/**
 * Whether the role may use travel on the phone, from the real service or the automation mock. A
 * caller that has gone while the API loaded (`signal` aborted) asks nothing.
 */
export const getTravelAccess = async (signal?: AbortSignal): Promise<boolean> => {
  const common = await loadTravelCommon();
  signal?.throwIfAborted();
  return common.getTravelAccess();
};
