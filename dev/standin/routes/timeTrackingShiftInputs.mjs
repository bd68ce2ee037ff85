// The shift questions and the break questionnaire of the fixture employee's clock.

/** @type {Array<[string, RegExp, Function]>} */
export const shiftInputRoutes = [];

// Switches: [method, path under /__standin/, handler(body) answering [status, body]].
/** @type {Array<[string, string, Function]>} */
export const shiftInputControls = [];

/** Back to the fixture state. */
export const resetShiftInputStandin = () => undefined;
