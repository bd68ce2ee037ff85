export * from './components';
export * from './navigation';
export * from './utils';
export { useTimeStandaloneApp } from './useTimeStandaloneApp';
export { useTimeStandalonePermissions } from './useTimeStandalonePermissions';
export type { TimeStandalonePermissions } from './useTimeStandalonePermissions';
