export { TimeOffOverviewCard } from './TimeOffOverviewCard';
export { formatDurationNumber, getRemainingBalance, getRequestDuration } from './duration';
