import type { QueryKey, UseQueryOptions } from '@tanstack/react-query';

import { isRecord } from '#/lib/guards';

import { corvantaApiClient } from '#/api/network';

import { CUSTOM_FIELDS_FORM_PATH, CUSTOM_FIELDS_QUERY_KEYS, CUSTOM_FIELDS_SUBMIT_PATH } from './constants';
import { sortFieldGroupsAndFieldsByDisplayOrder } from './sortFieldGroupsAndFieldsByDisplayOrder';
import type { CustomFieldsForm, CustomFieldsFormParams } from './types';

/** The custom fields of a role for one stage, groups and fields in their display order. */
export const getCustomFieldsForm = async ({
  roleId,
  transitionId,
  collectDuring,
}: CustomFieldsFormParams): Promise<CustomFieldsForm> => {
  // The page shows its own error with a retry: no app-wide alert on top of it.
  const reply: unknown = await corvantaApiClient.get(
    CUSTOM_FIELDS_FORM_PATH,
    { role_id: roleId, transition_id: transitionId, collect_during: collectDuring },
    { hideNotify: true },
  );
  // A reply that is no form must show the error view, not an empty page that skips the questions.
  if (!isRecord(reply)) throw new Error('The custom fields form could not be read');
  return sortFieldGroupsAndFieldsByDisplayOrder(reply as CustomFieldsForm);
};

export const customFieldsFormQueryKey = ({ roleId, transitionId, collectDuring }: CustomFieldsFormParams): QueryKey => [
  CUSTOM_FIELDS_QUERY_KEYS.PREFIX,
  CUSTOM_FIELDS_QUERY_KEYS.FORM,
  roleId,
  transitionId ?? null,
  collectDuring,
];

type FormQueryOptions = Omit<UseQueryOptions<CustomFieldsForm>, 'queryKey' | 'queryFn'>;

/** The cached query of the form; its key and loader cannot be replaced by the caller's options. */
export const getCustomFieldsFormDataQueryOptions = (
  params: CustomFieldsFormParams,
  options?: Partial<UseQueryOptions<CustomFieldsForm>>,
) => ({
  ...(options as FormQueryOptions | undefined),
  queryKey: customFieldsFormQueryKey(params),
  queryFn: () => getCustomFieldsForm(params),
});

export interface SubmitCustomFieldsInput extends CustomFieldsFormParams {
  values: Record<string, unknown>;
}

export const submitCustomFieldsForm = ({ roleId, transitionId, collectDuring, values }: SubmitCustomFieldsInput) =>
  corvantaApiClient.post(CUSTOM_FIELDS_SUBMIT_PATH, {
    role_id: roleId,
    transition_id: transitionId ?? null,
    collect_during: collectDuring,
    values,
  });
