import { takeOverFailureNotice } from '#/api/network/errors';

/** Some calls of a batch failed; `failedKeys` are the ones a retry will send again. */
export class BatchFailedError extends Error {
  constructor(
    readonly failedKeys: string[],
    readonly causes: unknown[],
    /** How many calls this run sent, the failed ones included. */
    readonly total: number = failedKeys.length,
  ) {
    super(`${failedKeys.length} of ${total} failed`);
    this.name = 'BatchFailedError';
  }
}

export type SettlingBatch = {
  /** Sends every call that has not succeeded yet, at the same time; resolves only once all have. */
  run: () => Promise<void>;
  isDone: () => boolean;
};

/** One call per key (the last item of a key wins), remembering which succeeded across retries. */
export function createSettlingBatch<T>(
  items: readonly T[],
  keyOf: (item: T) => string,
  send: (item: T) => Promise<unknown>,
): SettlingBatch {
  const byKey = new Map(items.map((item) => [keyOf(item), item]));
  const succeeded = new Set<string>();
  const isDone = () => succeeded.size === byKey.size;
  let inFlight: Promise<void> | undefined;
  const sendWaiting = async () => {
    const waiting = [...byKey].filter(([key]) => !succeeded.has(key));
    const results = await Promise.allSettled(
      waiting.map(([, item]) =>
        send(item).catch((error: unknown) => {
          // The batch's own error tells its failures in one message, so each is taken over as it fails,
          // not only once the slowest call has answered.
          takeOverFailureNotice(error);
          throw error;
        }),
      ),
    );
    const failedKeys: string[] = [];
    const causes: unknown[] = [];
    results.forEach((result, index) => {
      const key = waiting[index][0];
      if (result.status === 'fulfilled') succeeded.add(key);
      else {
        failedKeys.push(key);
        causes.push(result.reason);
      }
    });
    if (failedKeys.length > 0) throw new BatchFailedError(failedKeys, causes, waiting.length);
  };
  // A second press while the calls are out joins them instead of sending them twice.
  const run = () => {
    inFlight ??= sendWaiting().finally(() => {
      inFlight = undefined;
    });
    return inFlight;
  };
  return { run, isDone };
}
