export { EorFlow, FlowIds } from './EorFlow';
export type { FlowPageBody, InitializeFlowAnswer, InitializeFlowRequest } from './EorFlow';
export { HrisTemporalityEndpoints } from './HrisTemporalityEndpoints';
export type { TemporalityBody } from './HrisTemporalityEndpoints';
export { ProfileV2Endpoints } from './ProfileV2Endpoints';
export type {
  FieldsDataAnswer,
  FieldsRequest,
  ProfileFieldConfig,
  ProfileQueryParams,
  SaveFieldsRequest,
  SectionsRequest,
  ValidationRequest,
} from './ProfileV2Endpoints';
