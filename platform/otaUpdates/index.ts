export { browserOtaUpdates } from './browser';
export { getOtaUpdatesAdapter, setOtaUpdatesAdapter } from './current';
export { createMemoryOtaUpdates } from './memory';
export type { MemoryOtaUpdates, OtaUpdatesCall } from './memory';
export { OtaServiceState } from './types';
export type {
  OtaCheckResult,
  OtaFetchResult,
  OtaManifest,
  OtaManifestExtra,
  OtaServiceStateValue,
  OtaStateReport,
  OtaUpdatePackage,
  OtaUpdatesAdapter,
} from './types';
