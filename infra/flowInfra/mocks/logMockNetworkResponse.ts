import { logger } from '#/lib/logger';

import { logShape } from './logShape';

export interface MockNetworkRecord {
  method: string;
  url: string;
  request?: unknown;
  response?: unknown;
  httpStatus?: number;
  startTime: number;
}

/** A log line that reads like the network log's, for answers the mock gave. */
export const logMockNetworkResponse = ({
  method,
  url,
  request,
  response,
  httpStatus = 200,
  startTime,
}: MockNetworkRecord): void => {
  const durationMs = startTime > 0 ? Math.max(0, Date.now() - startTime) : 0;
  logger.info(`[mock network] ${method} ${url} ${httpStatus} (${durationMs}ms)`, {
    req: logShape(request),
    resp: logShape(response),
    durationMs,
    method,
    httpStatus,
    url,
  });
};
