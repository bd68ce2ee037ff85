export { buildDeleteShiftRequest, buildPublishRequests, deleteShiftEntry, publishShiftEntries } from './batchRequests';
export type { BatchShiftEntry } from './batchRequests';
