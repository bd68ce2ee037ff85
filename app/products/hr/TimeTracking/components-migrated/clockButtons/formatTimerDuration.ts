const pad = (value: number): string => String(value).padStart(2, '0');

/** Elapsed time as HH:MM:SS; hours are not capped. A negative or unreadable duration gives "--:--:--". */
export const formatTimerDuration = (ms: number): string => {
  if (!Number.isFinite(ms) || ms < 0) return '--:--:--';
  const totalSeconds = Math.floor(ms / 1000);
  const hours = Math.floor(totalSeconds / 3600);
  const minutes = Math.floor((totalSeconds % 3600) / 60);
  const seconds = totalSeconds % 60;
  return `${pad(hours)}:${pad(minutes)}:${pad(seconds)}`;
};
