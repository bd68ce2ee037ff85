// The employee's kiosk PIN and timeclock ID, and the PIN change.

/** @type {Array<[string, RegExp, Function]>} */
export const kioskRoutes = [];

// Switches: [method, path under /__standin/, handler(body) answering [status, body]].
/** @type {Array<[string, string, Function]>} */
export const kioskControls = [];

/** Back to the fixture state. */
export const resetKioskStandin = () => undefined;
