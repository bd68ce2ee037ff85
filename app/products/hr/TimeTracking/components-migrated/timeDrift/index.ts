export { checkTimeDrift, SERVER_TIME_PATH, TIME_DRIFT_THRESHOLD_MS } from './checkTimeDrift';
export { TIME_DRIFT_QUERY_KEY, useTimeDrift } from './useTimeDrift';
