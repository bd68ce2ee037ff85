export { getAndParseScheduleCapabilities, getCapabilities } from '../queries/capabilities';
export type { ScheduleCapabilitiesMap } from '../queries/capabilities';
