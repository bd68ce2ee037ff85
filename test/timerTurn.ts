/**
 * Resolves after every 0 ms timer set before it. Timers of one delay fire in the order they were
 * set, however busy the machine, so this waits for such a timer of the code's own (a notice that
 * waits a turn, a set-up put off to the next turn) without guessing how long it takes.
 */
export const afterTurnTimersSetSoFar = (): Promise<void> =>
  new Promise<void>((resolve) => {
    setTimeout(resolve, 0);
  });
