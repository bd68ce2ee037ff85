import { getFixedT } from '#/platform/i18n';
import { encodePathSegment } from '#/api/network';

import { AI_ASSISTANT_NAMESPACE } from '../i18n';
import type { TypeaheadGroup, TypeaheadReply } from '../utils';
import { transformTypeaheadResponse } from '../utils';
import {
  APPLICATION_JSON,
  CQL_FORMATTER_PATH,
  ENTITY_CHIP_PATH,
  ENTITY_HOVER_PATH,
  ERROR_CQL_FORMATTER,
  ERROR_FETCH_ENTITY_COMPACT,
  ERROR_FETCH_ENTITY_DETAILS,
  ERROR_FETCH_TYPEAHEAD,
  SUMMARIZE_CQL_PATH,
  TYPEAHEAD_PATH,
} from './constants';
import { assistantRequest } from './request';

/** A record as the server describes it; the views read the fields they know. */
export type EntityRecord = Record<string, unknown>;

// The type and the id each stay one path segment naming one item, whatever they hold; an empty,
// "." or ".." one is refused before anything is sent.
const recordPath = (root: string, type: string, id: string) =>
  `${root}${encodePathSegment(type.toLowerCase())}/${encodePathSegment(id)}`;

/** The compact record behind an entity chip. */
export const fetchEntityCompact = async (type: string, id: string, signal?: AbortSignal): Promise<EntityRecord> =>
  assistantRequest<EntityRecord>({
    method: 'GET',
    path: recordPath(ENTITY_CHIP_PATH, type, id),
    signal,
    failure: (status) => `${ERROR_FETCH_ENTITY_COMPACT}: ${status}`,
  });

/** The detailed record an entity preview shows. */
export const fetchEntityDetails = async (type: string, id: string, signal?: AbortSignal): Promise<EntityRecord> =>
  assistantRequest<EntityRecord>({
    method: 'GET',
    path: recordPath(ENTITY_HOVER_PATH, type, id),
    signal,
    failure: (status) => `${ERROR_FETCH_ENTITY_DETAILS}: ${status}`,
  });

/** Records whose names match the typed text, by kind. */
export async function fetchMentionsTypeahead(text: string, signal?: AbortSignal): Promise<TypeaheadGroup[]> {
  const reply = await assistantRequest<TypeaheadReply>({
    method: 'GET',
    path: TYPEAHEAD_PATH,
    params: { q: text },
    signal,
    failure: (status) => `${ERROR_FETCH_TYPEAHEAD}: ${status}`,
  });
  if (!Array.isArray(reply.results) || reply.results.some((group) => !Array.isArray(group?.items))) {
    throw new TypeError('The typeahead reply holds no list of results');
  }
  return transformTypeaheadResponse(reply);
}

/** The plain-language summary of a query-language query. */
export const fetchCQLMetadata = (query: string, conversationId?: string, signal?: AbortSignal): Promise<unknown> =>
  assistantRequest({
    method: 'POST',
    path: SUMMARIZE_CQL_PATH,
    headers: { 'Content-Type': APPLICATION_JSON },
    json: conversationId === undefined ? { query } : { query, conversation_id: conversationId },
    signal,
    failure: (status) => `${getFixedT(undefined, AI_ASSISTANT_NAMESPACE, 'citationApi')('fetchError')} ${status}`,
  });

/** A query-language formula laid out for reading. */
export const fetchCQLFormatter = (formula: string, modelCqlName: string, signal?: AbortSignal): Promise<unknown> =>
  assistantRequest({
    method: 'POST',
    path: CQL_FORMATTER_PATH,
    headers: { 'Content-Type': APPLICATION_JSON },
    json: { formula, modelCqlName, indent: true },
    signal,
    failure: (status) => `${ERROR_CQL_FORMATTER}: ${status}`,
  });
