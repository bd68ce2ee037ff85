export {
  buildDeleteShiftRequest,
  buildPublishRequests,
  deleteShiftEntry,
  performBatchRequests,
  publishShiftEntries,
} from './batchRequests';
export type { BatchShiftEntry } from './batchRequests';
