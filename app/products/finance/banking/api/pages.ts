import { isRecord } from '#/lib/guards';

import { corvantaApiClient } from '#/api/network/corvantaApiClient';

import { BANKING_PAGE_SIZE } from '../constants';
import { ReadPreference } from '../shared-banking';
import type { CBKPage, CBKPageRequest, CBKPaginationParams } from '../shared-banking';
import { invalidBankingReply } from './replies';

/** The body of every banking `find_paginated` call. */
export const buildBankingPageRequest = <QueryParams extends object>(
  paginationParams: CBKPaginationParams,
  queryParams: QueryParams,
  pageSize: number = BANKING_PAGE_SIZE,
): CBKPageRequest<QueryParams> => ({
  paginationParams,
  queryParams,
  pageSize,
  readPreference: ReadPreference.SECONDARY_PREFERRED,
});

/** A page reply without its list of records is a failure, never an empty page. */
export const readBankingPage = <Item>(reply: unknown, path: string): CBKPage<Item> => {
  if (!isRecord(reply) || !Array.isArray(reply.data)) {
    throw invalidBankingReply(path, 'POST');
  }
  const cursor = typeof reply.cursor === 'string' && reply.cursor ? reply.cursor : null;
  return { data: reply.data as Item[], cursor };
};

/** Posts one page request and reads its page. */
export const findBankingPage = async <Item, QueryParams extends object = Record<string, unknown>>(
  path: string,
  request: CBKPageRequest<QueryParams>,
): Promise<CBKPage<Item>> => readBankingPage<Item>(await corvantaApiClient.post(path, request), path);
