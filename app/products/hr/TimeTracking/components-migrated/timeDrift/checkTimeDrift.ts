import { logger } from '#/lib/logger';
import { corvantaApiClient } from '#/api/network';

export const TIME_DRIFT_THRESHOLD_MS = 10000;
export const SERVER_TIME_PATH = '/scheduling/current-time';

const serverTimeOf = (reply: unknown): number => {
  const record = (reply ?? {}) as Record<string, unknown>;
  const value = record.timestamp ?? record.current_time ?? record.currentTime;
  if (typeof value !== 'string' && typeof value !== 'number') return Number.NaN;
  return new Date(value).getTime();
};

/**
 * Whether the phone's clock is off from the server's by more than the threshold. A slow answer or an
 * unreadable server time proves nothing and counts as no drift; a failed request rejects.
 */
export const checkTimeDrift = async (now: () => number = Date.now): Promise<boolean> => {
  const start = now();
  const reply: unknown = await corvantaApiClient.get(SERVER_TIME_PATH, null, { hideNotify: true });
  const roundTripTime = now() - start;
  const serverTime = serverTimeOf(reply);
  if (Number.isNaN(serverTime) || roundTripTime > TIME_DRIFT_THRESHOLD_MS) return false;
  const userTime = start + roundTripTime / 2;
  const diff = Math.abs(userTime - serverTime);
  if (diff <= TIME_DRIFT_THRESHOLD_MS) return false;
  logger.warn('mobile time drift detected', {
    userTime: new Date(userTime).toISOString(),
    serverTime: new Date(serverTime).toISOString(),
    roundTripTime,
    diff,
    threshold: TIME_DRIFT_THRESHOLD_MS,
  });
  return true;
};
