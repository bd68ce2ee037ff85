export { JobBreak } from '../entryContents/JobBreak';
export type { JobBreakProps } from '../entryContents/JobBreak';
