// The hub asks this on every start; the travel API (and its automation mock) load only when asked,
// so the hub's code carries none of the product.
const loadTravelCommon = () => import('../travel/api/common');

/** Whether the role may use travel on the phone, from the real service or the automation mock. */
export const getTravelAccess = async (): Promise<boolean> => (await loadTravelCommon()).getTravelAccess();
