/*
 * Builds in-memory page services for tests: loads answer with the given fields, saves succeed and
 * validation returns nothing, until a test overrides one of the mocks.
 */
import { vi } from 'vitest';

import type { FlowFieldMap } from '#/infra/flowInfra/fields/fieldRecord';

import type { FlowPageServices } from './types';

/** Test double of the flow page services: every call recorded, answers set per test. */
export const createFakeFlowPageServices = (fields: FlowFieldMap = {}) => {
  const api = {
    getFieldsData: vi.fn<FlowPageServices['api']['getFieldsData']>(async () => ({ fields })),
    saveFieldsData: vi.fn<FlowPageServices['api']['saveFieldsData']>(async () => ({ success: true })),
    validateField: vi.fn<FlowPageServices['api']['validateField']>(async () => ({})),
  };
  const reporter = { capture: vi.fn<FlowPageServices['reporter']['capture']>() };
  const services: FlowPageServices = { api, reporter, getMessage: (key) => `text:${key}` };
  // These are the same mocks that services holds, so overriding one after rendering still takes
  // effect.
  return { services, api, reporter };
};
