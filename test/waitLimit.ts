/**
 * How long a test waits for what it expects to see, the same for Testing Library's waits (the
 * set-up configures them with it) and Vitest's own (`vi.waitFor`, `expect.poll`), whose one second
 * a busy machine overruns.
 */
export const WAIT_LIMIT = 10_000;

/** The options of a Vitest wait that waits as long as the set-up's. */
export const WAIT = { timeout: WAIT_LIMIT } as const;
