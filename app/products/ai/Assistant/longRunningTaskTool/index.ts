export { LongRunningTaskToolPart, LongRunningTaskToolPartIds } from './LongRunningTaskToolPart';
