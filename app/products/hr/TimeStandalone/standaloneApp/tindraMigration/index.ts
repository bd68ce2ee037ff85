export {
  ACCEPT_TOS_PATH,
  acceptTOS,
  getMigrationRecord,
  MIGRATION_RECORD_PATH,
  needsTermsAcceptance,
  TINDRA_MIGRATION_CREATION_SOURCE,
  tindraMigrationStateQueryKey,
  tindraMigrationStateQueryOptions,
  useTindraTOSModalState,
} from './tindraMigration';
export type { TindraMigrationRecord } from './tindraMigration';
export { LEGAL_PATH, TindraTOSModal, TindraTOSModalIds } from './TindraTOSModal';
