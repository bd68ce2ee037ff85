/** The spend product's navigation wrapper reads this; the new navigation is always on. */
export const isNavigationV2Enabled = (): boolean => true;
