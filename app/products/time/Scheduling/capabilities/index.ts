export { CapabilityService, getAndParseScheduleCapabilities, getCapabilities } from './capabilityService';
export type { ScheduleCapabilitiesMap } from './capabilityService';
export { computeSchedulePermissions } from './computeSchedulePermissions';
export type { SchedulePermissions } from './computeSchedulePermissions';
