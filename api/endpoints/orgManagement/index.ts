export { JobsAssignments } from './jobsAssignments';
export type { RoleDimensionRequest } from './jobsAssignments';
