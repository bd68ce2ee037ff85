type IdleScheduler = (work: () => void, options: { timeout: number }) => unknown;

/**
 * Runs `work` once the script thread is idle, and after `timeoutMs` at the latest, so it stays off
 * the path to what is being drawn; where the platform has no idle callback, on the next turn.
 */
export const whenIdle = (work: () => void, timeoutMs: number): void => {
  const idle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  if (typeof idle === 'function') idle(work, { timeout: timeoutMs });
  else setTimeout(work, 0);
};
