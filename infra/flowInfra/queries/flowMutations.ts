/*
 * Wraps the flow endpoints that run on demand as React Query mutations. Nothing is sent until a
 * caller invokes mutate or mutateAsync, and errors are typed unknown, so callers must narrow them.
 */
import { useMutation } from '@tanstack/react-query';

import { onboardingFlowEndpoints } from '#/infra/flowInfra/api/onboardingFlowEndpoints';
import type {
  FieldsDataRequest,
  FieldsDataResponse,
  InitializeFlowRequest,
  InitializeFlowResponse,
  SaveFieldsDataRequest,
  SuccessResponse,
  ValidateFieldRequest,
  ValidationResult,
} from '#/infra/flowInfra/api/types';

const endpoints = onboardingFlowEndpoints();

/** Starts a flow instance; the answer's `flowChangesId` is what the flow screen opens. */
export const useInitializeFlow = () =>
  useMutation<InitializeFlowResponse, unknown, InitializeFlowRequest>({
    mutationFn: (request) => endpoints.initializeFlow(request),
  });

/**
 * Calls the same endpoint as the fields-data query, but each call sends a request and its answer
 * is not stored under a query key.
 */
export const useGetFieldsDataMutation = () =>
  useMutation<FieldsDataResponse, unknown, FieldsDataRequest>({
    mutationFn: (request) => endpoints.getFieldsData(request),
  });

export const useSaveFieldsDataMutation = () =>
  useMutation<SuccessResponse, unknown, SaveFieldsDataRequest>({
    mutationFn: (request) => endpoints.saveFieldsData(request),
  });

/**
 * A mutation function takes one variables argument and React Query supplies no abort signal for
 * it, so the caller's own signal travels beside the payload.
 */
export interface ValidateFieldVariables {
  payload: ValidateFieldRequest;
  signal?: AbortSignal;
}

export const useValidateFieldMutation = () =>
  useMutation<ValidationResult, unknown, ValidateFieldVariables>({
    mutationFn: ({ payload, signal }) => endpoints.validateField(payload, signal),
  });
