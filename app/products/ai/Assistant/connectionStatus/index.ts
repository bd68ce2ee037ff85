export { ConnectionStatusPart, ConnectionStatusPartIds } from './ConnectionStatusPart';
export type { ConnectionStatusData } from './ConnectionStatusPart';
