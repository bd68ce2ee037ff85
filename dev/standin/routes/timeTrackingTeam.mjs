// A manager's view of the clocks of the employees they manage, and the admin clock entries.

/** @type {Array<[string, RegExp, Function]>} */
export const teamRoutes = [];

// Switches: [method, path under /__standin/, handler(body) answering [status, body]].
/** @type {Array<[string, string, Function]>} */
export const teamControls = [];

/** Back to the fixture state. */
export const resetTeamStandin = () => undefined;
