import { corvantaApiClient } from '#/api/network/corvantaApiClient';
import type { RequestOptions } from '#/api/network/corvantaApiClient';

/** Server-defined flows by id; the transition flow is the one the flow-page calls start by default. */
export const FlowIds = { transitionV2: 'transitionV2' } as const;

export type FlowPageBody = Readonly<Record<string, unknown>>;

export interface InitializeFlowRequest {
  flowId?: string;
  target?: Readonly<Record<string, unknown>>;
  changes?: Readonly<Record<string, unknown>>;
}

export interface InitializeFlowAnswer {
  flowChangesId?: string | null;
  [key: string]: unknown;
}

/** The flow-page back end: a page of a server-defined flow, addressed by its page id. */
export const EorFlow = {
  initializeFlow: ({ flowId = FlowIds.transitionV2, target, changes = {} }: InitializeFlowRequest) =>
    corvantaApiClient.post('/hub/api/flows/initialize', { flowId, target, changes }) as Promise<InitializeFlowAnswer>,
  saveFieldsData: (body: FlowPageBody) => corvantaApiClient.post('/hub/api/flow_pages/save_fields_data', body),
  getFieldsData: (body: FlowPageBody, options?: RequestOptions) =>
    corvantaApiClient.post('/hub/api/flow_pages/get_fields_data', body, options),
  validateField: (body: FlowPageBody, options?: RequestOptions) =>
    corvantaApiClient.post('/hub/api/flow_pages/validate', body, options),
};
