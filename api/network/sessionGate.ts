/**
 * Closed while a session ends or changes role: a read asked for then would go out with the old
 * session (refused by the server, or answered for the role being left), so it is not sent.
 * Requests already on their way are left to finish.
 *
 * Each closer holds the gate with its own reason and lets go of only that: a sign-out that overlaps
 * a role switch keeps it closed until both have ended, whichever ends first.
 */
const holders = new Map<symbol, string>();

/** Closes the gate for `why`; the returned function lets go of this closer's hold, once. */
export const closeSessionGate = (why: string): (() => void) => {
  const hold = Symbol(why);
  holders.set(hold, why);
  return () => {
    holders.delete(hold);
  };
};

/** Why new requests are held back now (the oldest reason still held), or null when they may go. */
export const sessionGateClosedFor = (): string | null => {
  for (const why of holders.values()) return why;
  return null;
};
