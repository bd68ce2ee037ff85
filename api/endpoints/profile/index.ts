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
