import type { ModelCallOptions } from '#/api/endpoints/BaseModel';
import { CIIAAgreementTemplate, Notice, OfferLetterTemplate } from '#/api/endpoints/documents/platformResources';

import { DocsSentry } from './docsLogging';

export const CLEAR_CACHE_AND_RETRY = 'clearCacheAndRetry';
export const TEMPLATE_SANITY_RETRY_DELAY_MS = 2000;
const TEMPLATE_SANITY_ATTEMPTS = 3;

export type TemplateFetcher = (request?: typeof CLEAR_CACHE_AND_RETRY) => Promise<unknown>;

// Only the first entry is looked at: a list whose first entry has a name is taken as whole.
const isPartial = (reply: unknown): boolean =>
  Array.isArray(reply) &&
  reply.length > 0 &&
  !(reply[0] && typeof reply[0] === 'object' && 'name' in (reply[0] as object));

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Template lists sometimes come back without their names while the server fills its cache: such
 * a list is asked for again, past the cache, up to three times in all. Never fails.
 */
export const checkSanityForTemplateFetchers = async (fetcher: TemplateFetcher, name: string): Promise<unknown[]> => {
  for (let attempt = 1; ; attempt += 1) {
    let reply: unknown;
    try {
      reply = await fetcher(attempt === 1 ? undefined : CLEAR_CACHE_AND_RETRY);
    } catch {
      DocsSentry.capture({ message: `${name} call failed` });
      return [];
    }
    if (!isPartial(reply)) {
      if (attempt > 1) DocsSentry.capture({ message: `${name} call fetched correct response in ${attempt} call` });
      return Array.isArray(reply) ? reply : [];
    }
    if (attempt === TEMPLATE_SANITY_ATTEMPTS) {
      DocsSentry.capture({
        message: `${name} call missing name in the response after ${TEMPLATE_SANITY_ATTEMPTS} attempts`,
      });
      return reply as unknown[];
    }
    await wait(TEMPLATE_SANITY_RETRY_DELAY_MS);
  }
};

type Finder = { find: (params?: Record<string, unknown>, options?: ModelCallOptions) => Promise<unknown> };

const withResponseSanity =
  (model: Finder, name: string) =>
  (params: Record<string, unknown> = {}, options: ModelCallOptions = {}) =>
    checkSanityForTemplateFetchers(
      (request) => model.find(params, request === CLEAR_CACHE_AND_RETRY ? { ...options, skipCache: true } : options),
      name,
    );

export const fetchCIIAAgreementTemplateWithResponseSanity = withResponseSanity(
  CIIAAgreementTemplate,
  'CIIAAgreementTemplate',
);
export const fetchOfferLetterTemplatesWithResponseSanity = withResponseSanity(
  OfferLetterTemplate,
  'OfferLetterTemplate',
);
export const fetchNoticesWithResponseSanity = withResponseSanity(Notice, 'Notice');
