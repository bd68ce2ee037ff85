// The link parameter that carries a spend link's in-app path.
export const DEEP_LINK_PATH = 'path';
