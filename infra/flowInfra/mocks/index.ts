export { logMockNetworkResponse } from './logMockNetworkResponse';
export type { MockNetworkRecord } from './logMockNetworkResponse';
export { createMockFlowEndpoints, mockFlowEndpoints, titleFromSubFlowId } from './mockEndpoints';
export type { MockFlowEndpoints } from './mockEndpoints';
export {
  createValidationResult,
  MOCK_FIELDS_DATA,
  MOCK_INVALID_ID_NUMBER,
  mockGetFetchFieldsDataApiResponse,
  mockValidateFieldResponse,
} from './mockFieldsData';
export type { MockPageValuesReader } from './mockFieldsData';
export {
  MOCK_NAV_DATA,
  MOCK_NEXT_PAGE_MAP,
  MOCK_PAGE_CONTENT,
  MOCK_STATIC_INFO,
  MOCK_SUBFLOW_DESCRIPTIONS,
  MOCK_SUBFLOW_PAGES,
  MOCK_SUBFLOW_TITLES,
} from './mockStaticInfo';
