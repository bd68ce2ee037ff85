// Timecard sign-off, its validation and the attestation it carries.

/** @type {Array<[string, RegExp, Function]>} */
export const signOffRoutes = [];

// Switches: [method, path under /__standin/, handler(body) answering [status, body]].
/** @type {Array<[string, string, Function]>} */
export const signOffControls = [];

/** Back to the fixture state. */
export const resetSignOffStandin = () => undefined;
