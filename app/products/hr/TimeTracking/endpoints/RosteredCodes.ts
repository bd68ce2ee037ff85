import { corvantaApiClient } from '#/api/network/corvantaApiClient';
import { encodePathSegment } from '#/api/network/url';

import { ORG_MANAGEMENT_API_ROUTE } from './BusinessStructure';

export const ROSTERED_CODES_PAGE_SIZE = 100;

/** A code of a custom organisation attribute, as the server keeps it. */
export interface RosteredCode {
  id: string;
  value?: string | null;
  attribute?: { name?: string | null } | null;
  linkedOrgAttribute?: { type?: string | null; id?: string | null } | null;
  [field: string]: unknown;
}

export interface RosteredCodesPage {
  data?: RosteredCode[] | null;
  /** Empty or missing on the last page. */
  cursor?: string | null;
}

/** One page of a dimension's codes; the page number stays 1 and the cursor moves the page. */
export const findPaginatedRosteredCodes = (dimensionId: string, cursor?: string | null) =>
  corvantaApiClient.post(
    // The dimension id is one path segment, never a way to reach another route.
    `${ORG_MANAGEMENT_API_ROUTE}/custom_org_attributes/${encodePathSegment(dimensionId)}/codes/find_paginated`,
    {
      pageSize: ROSTERED_CODES_PAGE_SIZE,
      readPreference: 'SECONDARY_PREFERRED',
      category: 'non_business_structure_job_codes',
      ...(cursor ? { cursor } : {}),
      paginationParams: { page: 1, ...(cursor ? { cursor } : {}) },
    },
  ) as Promise<RosteredCodesPage>;
