const tails = new Map<string, Promise<unknown>>();

/**
 * Runs `operation` after every operation queued before it on the same key has settled, so two
 * read-modify-write cycles never interleave and lose each other's changes.
 */
export const runOnKey = <T>(key: string, operation: () => Promise<T>): Promise<T> => {
  const previous = tails.get(key) ?? Promise.resolve();
  const run = previous.then(operation, operation);
  const tail = run.then(
    () => undefined,
    () => undefined,
  );
  tails.set(key, tail);
  void tail.then(() => {
    if (tails.get(key) === tail) tails.delete(key);
  });
  return run;
};
