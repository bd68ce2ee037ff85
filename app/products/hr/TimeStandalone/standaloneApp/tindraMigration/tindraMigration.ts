import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { corvantaApiClient } from '#/api/network/corvantaApiClient';

import { createTimeStandaloneQueryKey } from '#/app/shared/time/constants/timeStandaloneQueryKeys';

export const TINDRA_MIGRATION_CREATION_SOURCE = 'TINDRA_MIGRATION';

export const MIGRATION_RECORD_PATH = '/hris/api/hris/tindra_migration/get_migration_record';
export const ACCEPT_TOS_PATH = '/hris/api/hris/tindra_migration/accept_tos';

/** The signed-in role's migration record, as the server sends it. */
export interface TindraMigrationRecord {
  role?: string;
  is_migrated?: boolean;
  creation_source?: string | null;
  tos_accepted?: boolean;
  tos_accepted_at?: string | null;
}

export const tindraMigrationStateQueryKey = () =>
  createTimeStandaloneQueryKey('time-standalone.tindra-migration.state', {});

// The modal alone tells the user about a failure, so neither call raises the client's own notice.
export const getMigrationRecord = () =>
  corvantaApiClient.get(MIGRATION_RECORD_PATH, undefined, {
    hideNotify: true,
  }) as Promise<TindraMigrationRecord | null>;

export const acceptTOS = async (): Promise<void> => {
  await corvantaApiClient.post(ACCEPT_TOS_PATH, {}, { hideNotify: true });
};

export const tindraMigrationStateQueryOptions = () => ({
  queryKey: tindraMigrationStateQueryKey(),
  queryFn: getMigrationRecord,
});

/** Terms are owed by a user the migration moved over who has not accepted them yet. */
export const needsTermsAcceptance = (record: TindraMigrationRecord | null | undefined): boolean =>
  !!record &&
  record.is_migrated === true &&
  record.creation_source === TINDRA_MIGRATION_CREATION_SOURCE &&
  record.tos_accepted !== true;

export const useTindraTOSModalState = () => {
  const queryClient = useQueryClient();
  const record = useQuery(tindraMigrationStateQueryOptions());
  const accept = useMutation({
    mutationFn: acceptTOS,
    onSuccess: () => queryClient.invalidateQueries({ queryKey: tindraMigrationStateQueryKey() }),
  });
  return {
    // Hidden from the moment the server took the acceptance, before the record reloads.
    visible: needsTermsAcceptance(record.data) && !accept.isSuccess,
    accept: accept.mutateAsync,
  };
};
