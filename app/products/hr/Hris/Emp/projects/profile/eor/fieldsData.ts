import { useMutation, useQuery } from '@tanstack/react-query';
import type { UseQueryOptions } from '@tanstack/react-query';
import { useRef } from 'react';

import { describeError, logger } from '#/lib/logger';
import type { RequestOptions } from '#/api/network/corvantaApiClient';
import { EorFlow, ProfileV2Endpoints } from '#/api/endpoints/profile';
import type { ProfileQueryParams } from '#/api/endpoints/profile';

import { transformEorFieldsData } from '#/infra/flowInfra/address';
import type { FlowFieldMap } from '#/infra/flowInfra/fields/fieldRecord';
import { transformFieldTextProperties } from '#/infra/flowInfra/fields/textProperties';

export const EorProfileQueries = { GET_FIELDS_DATA: 'GET_FIELDS_DATA' } as const;

interface BackEndChoice {
  roleId?: string | null;
  /** The profile back end by section id; otherwise the flow pages by page id. */
  isInProfileInfra?: boolean;
}

export interface FieldsDataRequest extends BackEndChoice {
  pageId: string;
  changedFields?: Readonly<Record<string, unknown>>;
  requestedFields?: readonly string[];
  options?: RequestOptions;
  queryParams?: ProfileQueryParams;
  queryOptions?: Partial<Pick<UseQueryOptions<string>, 'enabled' | 'staleTime' | 'gcTime'>>;
  transformFieldTextProperties?: (fields: FlowFieldMap) => FlowFieldMap;
  /** Further keys a flow caller adds (its changes id, say). */
  [key: string]: unknown;
}

const fetchFieldsData = async (
  rest: Readonly<Record<string, unknown>>,
  { isInProfileInfra, roleId, options, queryParams }: FieldsDataRequest,
): Promise<string> => {
  const answer = isInProfileInfra
    ? await ProfileV2Endpoints.getFieldsData(
        {
          sectionId: String(rest.pageId),
          roleId,
          changedFields: (rest.changedFields as Record<string, unknown> | undefined) ?? {},
          requestedFields: (rest.requestedFields as string[] | undefined) ?? [],
        },
        options,
        queryParams,
      )
    : await EorFlow.getFieldsData(rest);
  // Kept as text: every reader parses a copy of its own and none can change the cached answer.
  return JSON.stringify(transformEorFieldsData(answer));
};

/**
 * A section's field configurations. Answers for other requested fields stay with the screen part,
 * so fields fetched before remain while a new answer loads; a later answer for a key replaces it.
 */
export const useGetFieldsDataQuery = (request: FieldsDataRequest) => {
  const {
    queryOptions,
    isInProfileInfra: _isInProfileInfra,
    roleId,
    transformFieldTextProperties: transform = (fields: FlowFieldMap) => fields,
    options: _options,
    queryParams: _queryParams,
    ...rest
  } = request;
  const query = useQuery({
    queryKey: [EorProfileQueries.GET_FIELDS_DATA, ...Object.values(rest), roleId ?? null],
    queryFn: () => fetchFieldsData(rest, request),
    ...queryOptions,
  });
  const accumulated = useRef<FlowFieldMap>({});
  if (query.data) accumulated.current = { ...accumulated.current, ...(JSON.parse(query.data) as FlowFieldMap) };
  return { ...query, data: transform(accumulated.current) };
};

/** The form the screens use: markdown texts are not shown as plain text. */
export const useGetFieldsData = (request: FieldsDataRequest) =>
  useGetFieldsDataQuery({ transformFieldTextProperties, ...request });

export interface SaveRequest extends BackEndChoice {
  pageId: string;
  changes: Readonly<Record<string, unknown>>;
  [key: string]: unknown;
}

export interface SaveAnswer {
  hasDirectUpdates?: boolean;
  hasCustomFieldDirectUpdates?: boolean;
  shouldTriggerTemporalityTransition?: boolean;
  [key: string]: unknown;
}

export const saveFields = (
  { isInProfileInfra, roleId, ...body }: SaveRequest,
  queryParams: ProfileQueryParams = {},
): Promise<SaveAnswer> =>
  (isInProfileInfra
    ? ProfileV2Endpoints.saveFieldsData({ changes: body.changes, sectionId: body.pageId, roleId }, queryParams)
    : EorFlow.saveFieldsData(body)) as Promise<SaveAnswer>;

/** The section's save: sent once per press, never retried by itself. */
export const useSaveFieldsData = (queryParams: ProfileQueryParams = {}) =>
  useMutation({ mutationFn: (request: SaveRequest) => saveFields(request, queryParams), retry: false });

export interface ValidationCall extends BackEndChoice {
  pageId: string;
  changedFields: Readonly<Record<string, unknown>>;
  requestedField: string;
  options?: RequestOptions;
  [key: string]: unknown;
}

/**
 * The server's check of one field. A check that could not run counts as passed, so nobody is
 * stopped by it, but it is logged: a server that never checks must not go unnoticed.
 */
export const memoizedValidateResponse = async ({
  isInProfileInfra,
  roleId,
  options,
  ...body
}: ValidationCall): Promise<unknown> => {
  try {
    return isInProfileInfra
      ? await ProfileV2Endpoints.validate(
          {
            roleId,
            changedFields: body.changedFields,
            requestedField: body.requestedField,
            sectionId: body.pageId,
          },
          options,
        )
      : await EorFlow.validateField(body, options);
  } catch (error) {
    // Only which field and page: the value is the user's and stays out of the log.
    logger.warn('Profile: a field check failed to run; the field passes', {
      ...describeError(error),
      pageId: body.pageId,
      field: body.requestedField,
    });
    return true;
  }
};

/** What the form engine calls for a field checked by the server; an empty field is not sent. */
export const eorAsyncValidationAPIFnForForm = (
  request: ValidationCall,
  { currentValue }: { currentValue?: unknown },
): Promise<unknown> =>
  currentValue === null || currentValue === undefined ? Promise.resolve(true) : memoizedValidateResponse(request);

/** The names of the visible fields the server checks, by their own rule or a field they depend on. */
export const getValidationFormFields = (fields: FlowFieldMap | null | undefined): string[] =>
  Object.values(fields ?? {})
    .filter(
      (field) =>
        field?.isVisible === true &&
        (field.validations?.asyncValidationAPI === true ||
          (field.allDependentFields ?? []).some((key) => fields?.[key]?.validations?.asyncValidationAPI === true)),
    )
    .map((field) => String(field.name ?? ''))
    .filter(Boolean);

/** The errors a check answered for one field: its record's `errors`, or none for a pass. */
export const validationErrorsOf = (answer: unknown, field: string): string[] => {
  if (!answer || typeof answer !== 'object') return [];
  const result = (answer as Record<string, unknown>)[field];
  const errors = result && typeof result === 'object' ? (result as { errors?: unknown }).errors : undefined;
  return Array.isArray(errors) ? errors.filter((text): text is string => typeof text === 'string' && text !== '') : [];
};
