import type { ErrorTextOptions } from '#/api/network/errors';

/**
 * How the time products read a refusal: their servers answer one with its reason as the reply's plain
 * text ("Entry is locked"), which is shown as it came; a reply of another shape follows the one rule.
 */
export const TIME_SERVER_REPLY: ErrorTextOptions = { plainTextBody: true };
