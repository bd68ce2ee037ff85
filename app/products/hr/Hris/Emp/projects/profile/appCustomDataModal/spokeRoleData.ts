import { useMutation, useQuery } from '@tanstack/react-query';

import { isRecord } from '#/lib/guards';

import { corvantaApiClient } from '#/api/network';
import { getRoleId } from '#/api/network/auth';

import { APP_CUSTOM_DATA_MODAL_API, APP_CUSTOM_DATA_MODAL_QUERY_KEYS } from './constants';

export interface SpokeDataPair {
  name: string;
  value: string;
}

export interface VerifySpokeRoleDataArgs {
  spokeId: string;
  spokeHandle: string;
  fieldName: string;
  fieldValue: string;
}

export interface VerifySpokeRoleDataResult {
  ok: boolean;
  upsertData?: { data: SpokeDataPair[] } | null;
}

/** The app refused the value, or the reply said nothing we can rely on; `message` is the app's reason. */
export class SpokeVerificationError extends Error {
  readonly reason: string | null;

  constructor(reason: string | null) {
    super(reason ?? 'The app did not accept the value');
    this.name = 'SpokeVerificationError';
    this.reason = reason;
  }
}

const idText = (value: unknown): string | null =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value))
    ? String(value)
    : null;

const readSpokeId = (reply: unknown): string | null => {
  if (!isRecord(reply)) return idText(reply);
  const spoke = reply.spoke_id ?? reply.spokeId ?? reply.spoke;
  return isRecord(spoke) ? idText(spoke.id) : idText(spoke);
};

export const fetchSpokeIdByAppId = async (appId: string): Promise<string> => {
  // The modal tells a failed lookup itself; no app-wide alert on top.
  const reply: unknown = await corvantaApiClient.get(
    APP_CUSTOM_DATA_MODAL_API.SPOKE_ID_ENDPOINT,
    { app_id: appId },
    { hideNotify: true },
  );
  const spokeId = readSpokeId(reply);
  // Without an id the value could be verified against no app at all.
  if (spokeId === null) throw new Error('The app has no platform id');
  return spokeId;
};

const textOf = (value: unknown): string | null => (typeof value === 'string' && value.trim() !== '' ? value : null);

/** The well-formed name/value pairs of a reply's list; a pair without a name is dropped, a missing value is empty. */
export const readSpokeDataPairs = (value: unknown): SpokeDataPair[] =>
  Array.isArray(value)
    ? value.filter(isRecord).flatMap((pair) => {
        const name = textOf(pair.name);
        return name === null
          ? []
          : [{ name, value: typeof pair.value === 'string' ? pair.value : String(pair.value ?? '') }];
      })
    : [];

export const verifyAndUpsertSpokeRoleData = async (
  spokeId: string,
  spokeHandle: string,
  fieldName: string,
  fieldValue: string,
): Promise<VerifySpokeRoleDataResult> => {
  const reply: unknown = await corvantaApiClient.post(
    APP_CUSTOM_DATA_MODAL_API.VERIFY_AND_UPSERT_ENDPOINT,
    {
      role: getRoleId(),
      spoke_id: spokeId,
      spoke_handle: spokeHandle,
      field_name: fieldName,
      field_value: fieldValue,
    },
    // A refusal shows in the modal, under the value; no app-wide alert on top.
    { hideNotify: true },
  );
  // A refusal must reach the modal as an error, not leave it open without a word.
  if (!isRecord(reply) || reply.ok !== true) {
    const reason = isRecord(reply) ? (textOf(reply.message) ?? textOf(reply.error) ?? textOf(reply.detail)) : null;
    throw new SpokeVerificationError(reason);
  }
  const upsert = reply.upsertData;
  return { ok: true, upsertData: isRecord(upsert) ? { data: readSpokeDataPairs(upsert.data) } : null };
};

export const useSpokeIdQuery = (appId: string | null | undefined) =>
  useQuery({
    queryKey: [APP_CUSTOM_DATA_MODAL_QUERY_KEYS.PREFIX, APP_CUSTOM_DATA_MODAL_QUERY_KEYS.SPOKE_ID, appId],
    queryFn: () => fetchSpokeIdByAppId(appId as string),
    enabled: typeof appId === 'string' && appId !== '',
  });

export const useVerifySpokeRoleDataMutation = () =>
  useMutation({
    mutationKey: [APP_CUSTOM_DATA_MODAL_QUERY_KEYS.VERIFY],
    mutationFn: ({ spokeId, spokeHandle, fieldName, fieldValue }: VerifySpokeRoleDataArgs) =>
      verifyAndUpsertSpokeRoleData(spokeId, spokeHandle, fieldName, fieldValue),
  });
