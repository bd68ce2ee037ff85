/**
 * Closed while a session ends or changes role: a read asked for then would go out with the old
 * session (refused by the server, or answered for the role being left), so it is not sent.
 * Requests already on their way are left to finish.
 */
let closedFor: string | null = null;

export const closeSessionGate = (why: string): void => {
  closedFor = why;
};

export const openSessionGate = (): void => {
  closedFor = null;
};

/** Why new requests are held back now, or null when they may go. */
export const sessionGateClosedFor = (): string | null => closedFor;
