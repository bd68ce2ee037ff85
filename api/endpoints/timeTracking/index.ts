export {
  Group,
  TIME_TRACKING_API_PREFIX,
  TimeEntryEditHistory,
  TimeEntryOfflineEventConflict,
  TimeEntryPolicy,
  TimeEntryProvisioningPolicy,
} from './timeTracking';
