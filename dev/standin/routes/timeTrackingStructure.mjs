// The organisation's business structure and the rostered job codes a role may pick from.

/** @type {Array<[string, RegExp, Function]>} */
export const structureRoutes = [];

// Switches: [method, path under /__standin/, handler(body) answering [status, body]].
/** @type {Array<[string, string, Function]>} */
export const structureControls = [];

/** Back to the fixture state. */
export const resetStructureStandin = () => undefined;
